import React, { memo } from 'react';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';

// Stands in until the step is built: it only moves on.
export const ExplorePlansScreen = memo(() => {
  const { push } = useAppNavigator();
  return (
    <Screen testID="PensionTransferExplorePlansScreen">
      <Button.Primary
        text={t('PENSION_TRANSFER_CONTINUE_BUTTON')}
        onPress={() => push({ screen: 'PensionTransferSummary' })}
      />
    </Screen>
  );
});
ExplorePlansScreen.displayName = 'ExplorePlansScreen';
