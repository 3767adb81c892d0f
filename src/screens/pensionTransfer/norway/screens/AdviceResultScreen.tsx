import React, { memo } from 'react';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';

// Stands in until the step is built: it only moves on.
export const AdviceResultScreen = memo(() => {
  const { push } = useAppNavigator();
  return (
    <Screen testID="PensionTransferResultScreen">
      <Button.Primary
        text={t('PENSION_TRANSFER_CONTINUE_BUTTON')}
        onPress={() => push({ screen: 'PensionTransferExplorePlans' })}
      />
    </Screen>
  );
});
AdviceResultScreen.displayName = 'AdviceResultScreen';
