import React from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';

// The older flow's account list, while the platform flow is switched off.
export const LegacyWithdrawalAccounts = () => (
  <Text variant="secondary" testID="LegacyWithdrawalAccounts">
    {t('SCREEN_COMING_SOON')}
  </Text>
);
