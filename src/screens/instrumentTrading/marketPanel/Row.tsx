import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { OrderSide } from '../../../constants/domain';
import { useAppSelector } from '../../../store/hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { marketDataFeedModule } from '../../../store/instruments/marketDataFeedModule';
import { OrderDepthItem, type PriceHandler } from './OrderDepthItem';
import { Container } from './Row.styled';

type Props = {
  instrumentId: InstrumentId;
  level: number;
  onPress?: PriceHandler;
  onLongPress?: PriceHandler;
};

const EMPTY = Object.freeze({}) as Partial<
  NonNullable<ReturnType<typeof marketDataFeedModule.selectors.getOrderDepthRow>>
>;

// One level of the book. It reads its own level from the store, so an update of another
// level does not draw it again.
export const Row = memo(({ instrumentId, level, onPress, onLongPress }: Props) => {
  const row = useAppSelector(
    (state) =>
      marketDataFeedModule.selectors.getOrderDepthRow(state, { instrumentId, level }) ?? EMPTY,
    shallowEqual,
  );
  return (
    <Container testID={`OrderDepthRow-${level}`}>
      <OrderDepthItem
        instrumentId={instrumentId}
        maxVolume={row.maxVolume}
        price={row.bid}
        volume={row.bidVolume}
        type={OrderSide.BUY}
        onPress={onPress}
        onLongPress={onLongPress}
      />
      <OrderDepthItem
        instrumentId={instrumentId}
        maxVolume={row.maxVolume}
        price={row.ask}
        volume={row.askVolume}
        type={OrderSide.SELL}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    </Container>
  );
});
Row.displayName = 'Row';
