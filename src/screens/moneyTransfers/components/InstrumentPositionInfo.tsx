import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

const Line = styled.View({ flexDirection: 'row', alignItems: 'center' });

// How much of an instrument the account holds.
export const InstrumentPositionInfo = memo(
  ({
    symbol,
    position = 0,
    isDisabled = false,
  }: {
    symbol: string;
    position?: number;
    isDisabled?: boolean;
  }) => {
    const { colors } = useAppTheme();
    const color = isDisabled ? colors.neutral.text.disabled : undefined;
    return (
      <Line>
        <Text
          variant="tertiary"
          numberOfLines={1}
          ellipsizeMode="middle"
          color={color}
          style={{ flexShrink: 1 }}
        >
          {t('ACCOUNTITEMINFO_POSITION_IN', { instrument: symbol })}
        </Text>
        <Spacer.X1 />
        <Text variant="tertiary" fontWeight="bold" color={color}>
          <Text.Value value={position} minDecimals={0} maxDecimals={4} />
        </Text>
      </Line>
    );
  },
);
InstrumentPositionInfo.displayName = 'InstrumentPositionInfo';
