import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';

// The report media provider's mark, as text.
export const ReportProviderLogo = () => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
      {t('QUARTR_PROVIDER_LOGO')}
    </Text>
  );
};
