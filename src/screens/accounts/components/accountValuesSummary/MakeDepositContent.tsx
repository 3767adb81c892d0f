import React, { memo, useCallback } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { Block } from './MakeDepositContent.styled';

// Shown in place of the figure while there is nothing on the accounts: an invitation to deposit.
export const MakeDepositContent = memo(({ ownCapitalLabel }: { ownCapitalLabel: string }) => {
  const theme = useAppTheme();
  const { openModal } = useAppNavigator();
  const track = useAnalyticsTracking({
    label: 'AccountValuesSummary',
    description: trackingDescription.click('cta open deposit'),
  });
  const onPress = useCallback(() => {
    track();
    openModal({ screen: 'MoneyTransfersDepositMethod' });
  }, [openModal, track]);
  return (
    <Block testID="MakeDepositContent">
      <Text variant="tertiary" fontWeight="bold" color={theme.colors.neutral.text.weak}>
        {ownCapitalLabel}
      </Text>
      <Spacer.Y05 />
      <Text
        variant="h4"
        fontWeight="extraBold"
        color={theme.colors.action.text.default}
        accessibilityRole="button"
        onPress={onPress}
      >
        {t('ACCOUNTOVERVIEW_SUMMARY_DEPOSIT_CTA')}
      </Text>
      <Spacer.Y4 />
    </Block>
  );
});
MakeDepositContent.displayName = 'MakeDepositContent';
