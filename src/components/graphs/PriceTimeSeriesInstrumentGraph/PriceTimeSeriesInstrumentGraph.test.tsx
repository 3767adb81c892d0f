import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphMode } from '../../../constants/domain';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GraphContextProvider, useGraphContext } from '../GraphContext';
import PriceTimeSeriesInstrumentGraph from '.';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 11, 23, 8);
const pricePoints = Array.from({ length: 11 }, (_, i) => ({
  timeStamp: START + i * HOUR,
  last: 100 + i,
  open: 100 + i - 0.5,
  volume: 1000 + i * 10,
}));
const trade = {
  timeStamp: START + 5 * HOUR,
  type: 'BUY' as const,
  aggregatedTrades: [
    {
      type: 'BUY' as const,
      amount: -1050,
      amountCurrency: 'SEK',
      averagePrice: 105,
      priceCurrency: 'SEK',
      quantity: 10,
    },
  ],
};

// What a reader of the graph context sees: the development row of a page, say.
const SelectionReader = () => {
  const [selection] = useGraphContext();
  return <>{selection ? <Probe index={selection.index} /> : null}</>;
};
const Probe = ({ index }: { index: number }) => <Text>{`selected ${index}`}</Text>;

it.each([GraphMode.Line, GraphMode.Candlestick])(
  'in %s mode publishes the touched point and shows its price, change and trade',
  (graphMode) => {
    renderWithProviders(
      <GraphContextProvider>
        <PriceTimeSeriesInstrumentGraph
          pricePoints={pricePoints}
          buySellPoints={[trade]}
          graphMode={graphMode}
          shouldShowGridLines
          shouldShowVolumeBar
        />
        <SelectionReader />
      </GraphContextProvider>,
      { features: 'named' },
    );
    fireEvent(screen.getByTestId('PriceTimeSeriesInstrumentGraph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 202 } },
    });
    expect(screen.getByTestId('TransactionEventPoint-BUY')).toBeTruthy();
    fireEvent(screen.getByTestId('InstrumentGraphTouchArea'), 'responderGrant', {
      nativeEvent: { locationX: 150 },
    });
    expect(screen.getByTestId('InstrumentGraphTooltipValue')).toHaveTextContent('105.00 +5.00%');
    expect(screen.getByTestId('TransactionEventInformation-BUY')).toHaveTextContent(/1,050/);
    expect(screen.getByText('selected 5')).toBeTruthy();
  },
);
