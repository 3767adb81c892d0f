import React from 'react';
import { View } from 'react-native';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { t } from '../../../i18n';
import { Header, InstrumentTradeRow, ListItemPlaceHolder } from './LatestTradesParts';

export default { title: 'screens/instrumentTrading/marketPanel/LatestTrades' } satisfies Meta;

// Fixed trades, newest first; the last one without brokers.
const AT = new Date(2024, 4, 2, 15, 29, 0).getTime();
const TRADES = [
  { id: 1, timestamp: AT, price: 249.85, volume: 120, brokerBuying: 'VQB', brokerSelling: 'NRD' },
  { id: 2, timestamp: AT - 4_000, price: 249.9, volume: 2_500, brokerBuying: 'SHB' },
  { id: 3, timestamp: AT - 61_000, price: 250.05, volume: 35 },
];

export const Trades: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <View>
      <Header currency="SEK" />
      {TRADES.map(({ id, ...trade }, index) => (
        <InstrumentTradeRow
          key={id}
          {...trade}
          includeBottomSeparator={index < TRADES.length - 1}
        />
      ))}
    </View>
  ),
};

type PlaceHolderProps = React.ComponentProps<typeof ListItemPlaceHolder>;

// The header over the placeholder the list shows without trades; its texts are looked up when
// drawn, in the language then chosen.
const withoutTrades = (shown: () => Omit<PlaceHolderProps, 'message'>): VariantRecord => ({
  parameters: { controls: { disable: true } },
  render: () => (
    <View>
      <Header currency="SEK" />
      <ListItemPlaceHolder
        message={t('INSTRUMENT_VIEW_LATEST_TRADES_NO_AVAILABLE_TRADES')}
        {...shown()}
      />
    </View>
  ),
});

export const Empty = withoutTrades(() => ({}));

export const LoadError = withoutTrades(() => ({
  errorMessage: t('INSTRUMENT_VIEW_LATEST_TRADES_ERROR'),
}));

export const Refreshing = withoutTrades(() => ({ isRefreshing: true }));
