import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { OrderSide } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isBuyOrder } from '../records';
import { styles } from './OrderSideIndicator.styled';

const KNOWN_SIDES: readonly string[] = Object.values(OrderSide);

export type OrderSideIndicatorProps = {
  side: string;
  caption?: boolean;
  isAllocationRequest?: boolean;
};

// A dot in the side's colour and the side's name; any side but a buy takes the negative colour.
export const OrderSideIndicator = memo(
  ({ side, caption = false, isAllocationRequest = false }: OrderSideIndicatorProps) => {
    const { colors } = useAppTheme();
    const known = KNOWN_SIDES.includes(side) ? (side as OrderSide) : undefined;
    const label =
      known === undefined
        ? side
        : isAllocationRequest
          ? t(`ORDER_SIDE_${known}_REQUEST`)
          : t(`ORDER_SIDE_${known}_ORDER`);
    return (
      <View style={styles.row}>
        <Icon.Dot8
          color={isBuyOrder(side) ? colors.action.icon.default : colors.negative.icon.default}
        />
        <Spacer.X1 />
        <Text variant={caption ? 'caption' : 'secondary'} fontWeight="bold">
          {label}
        </Text>
      </View>
    );
  },
);
OrderSideIndicator.displayName = 'OrderSideIndicator';
