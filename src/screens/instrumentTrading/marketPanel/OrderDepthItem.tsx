import React, { memo, useCallback } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { OrderSide } from '../../../constants/domain';
import { useAppSelector } from '../../../store/hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { getTickSizeDecimals } from '../../../store/instruments/tickSizes';
import { VolumeBar } from './VolumeBar';
import { Numbers, Side } from './OrderDepthItem.styled';

export type PriceHandler = (price: number, side: OrderSide) => void;

type Props = {
  instrumentId: InstrumentId;
  maxVolume?: number;
  onPress?: PriceHandler;
  onLongPress?: PriceHandler;
  price?: number;
  type?: OrderSide;
  volume?: number;
};

// One side of a level. The two prices meet in the middle of the row; a side without a price
// cannot be pressed.
export const OrderDepthItem = memo(
  ({
    instrumentId,
    maxVolume,
    onPress,
    onLongPress,
    price = 0,
    type = OrderSide.BUY,
    volume = 0,
  }: Props) => {
    const decimals = useAppSelector((state) => getTickSizeDecimals(state, instrumentId, price));
    const isBuy = type === OrderSide.BUY;
    const hasPrice = price > 0;
    const pressable = hasPrice && (onPress !== undefined || onLongPress !== undefined);
    const press = useCallback(() => onPress?.(price, type), [onPress, price, type]);
    const longPress = useCallback(() => onLongPress?.(price, type), [onLongPress, price, type]);
    const body = (
      <>
        <Numbers $reversed={!isBuy}>
          <Text variant="tertiary" fontWeight="bold">
            <Text.Value value={volume} minDecimals={0} maxDecimals={0} />
          </Text>
          <Text variant="tertiary" fontWeight="bold">
            {hasPrice ? <Text.Value value={price} minDecimals={decimals} /> : ''}
          </Text>
        </Numbers>
        <VolumeBar maxVolume={maxVolume} type={type} volume={volume} />
      </>
    );
    if (!pressable) return <Side $isBuy={isBuy}>{body}</Side>;
    return (
      <Side $isBuy={isBuy}>
        <TouchableWithFeedback
          testID={`OrderDepthItem-${type}`}
          accessibilityRole="button"
          onPress={onPress ? press : undefined}
          onLongPress={onLongPress ? longPress : undefined}
        >
          {body}
        </TouchableWithFeedback>
      </Side>
    );
  },
);
OrderDepthItem.displayName = 'OrderDepthItem';
