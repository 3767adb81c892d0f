import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingVertical: theme.layout.y3,
  paddingHorizontal: theme.layout.screenMargin,
}));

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
