import React, { useLayoutEffect, useState } from 'react';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { useAppDispatch } from '../../../store/hooks';
import { INSTRUMENT_ORDER_DEPTH_DATA } from '../../../store/instruments/feedActionTypes';
import { OrderDepthPanel } from './OrderDepthPanel';

// An instrument of the catalogue's own, so the sample never mixes with a real book.
const SAMPLE_INSTRUMENT = 990_001;

const book = (levels: number) =>
  Array.from({ length: levels }, (_, level) => ({
    bid: 249.8 - level * 0.05,
    ask: 249.9 + level * 0.05,
    bidVolume: 1_200 - level * 150,
    askVolume: 600 + level * 220,
  }));

// The panel reads its book from the store: the sample's book is put there first, as the feed
// would, so the panel draws it and asks for nothing.
const SeededPanel = ({ levels, ...props }: { levels: number; showRefreshRow?: boolean }) => {
  const dispatch = useAppDispatch();
  const [seeded, setSeeded] = useState(false);
  useLayoutEffect(() => {
    dispatch(
      INSTRUMENT_ORDER_DEPTH_DATA.action({
        instrumentId: SAMPLE_INSTRUMENT,
        levels,
        rows: book(levels),
        tick_timestamp: new Date(2024, 4, 2, 9, 41, 7).getTime(),
      }),
    );
    // The panel mounts only once the store holds the book, or it would ask for one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
  }, [dispatch, levels]);
  return seeded ? (
    <OrderDepthPanel
      instrumentId={SAMPLE_INSTRUMENT}
      onPress={action('Price pressed')}
      {...props}
    />
  ) : null;
};

export default {
  title: 'screens/instrumentTrading/marketPanel/OrderDepthPanel',
  component: SeededPanel,
  args: { levels: 5, showRefreshRow: true },
  argTypes: {
    levels: { control: { type: 'number', min: 1, max: 10, step: 1 } },
    showRefreshRow: { control: 'boolean' },
  },
} satisfies Meta<React.ComponentProps<typeof SeededPanel>>;

export const FiveLevels: VariantRecord<React.ComponentProps<typeof SeededPanel>> = {};

export const BestPricesOnly: VariantRecord<React.ComponentProps<typeof SeededPanel>> = {
  args: { levels: 1, showRefreshRow: false },
};
