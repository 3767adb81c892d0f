import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Row } from './StopTime.styled';

export const StopTime = memo(({ cutOffTime }: { cutOffTime?: string }) => {
  const { colors } = useAppTheme();
  return (
    <Row testID="fund-trading-stop-time">
      <Text variant="secondary" color={colors.neutral.text.weak} style={{ flex: 1 }}>
        {t('FUND_TRADING_STOP_TIME')}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {cutOffTime ?? ''}
      </Text>
    </Row>
  );
});
StopTime.displayName = 'StopTime';
