import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { INSTRUMENT_PRICE_DATA } from '../../../../store/instruments/feedActionTypes';
import { LegacyApiClient } from '../../../../store/kit';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { selectors } from './stockScreenerData';
import { StockScreener } from './StockScreener';

// Drawn outside a navigator: the screen counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Every row's drawing under a profiler of its own, so a commit names the rows that drew again.
jest.mock('../../../../designSystem/molecules/lists/Instrument', () => {
  const actual = jest.requireActual('../../../../designSystem/molecules/lists/Instrument');
  const ReactModule = jest.requireActual('react');
  const Counted = (props: { name: string }) =>
    ReactModule.createElement(
      ReactModule.Profiler,
      {
        id: props.name,
        onRender: (id: string, phase: string) =>
          (
            globalThis as { onStockRowRender?: (id: string, phase: string) => void }
          ).onStockRowRender?.(id, phase),
      },
      ReactModule.createElement(actual.Instrument.DetailedExchangeTraded, props),
    );
  return { ...actual, Instrument: { ...actual.Instrument, DetailedExchangeTraded: Counted } };
});

const report = (line: string) => process.stdout.write(`${line}\n`);
const TOTAL = 500;
const PAGE = 50;
const LIST = 'MOST_TRADED_MARKET_TAB';

const stock = (i: number) => ({
  instrument_info: { instrument_id: 700000 + i, name: `Stock ${i}`, price_unit: 'SEK' },
  price_info: { last_price: 100 + i, diff_pct: 1, turnover: 1000 - i },
});

const log = { updated: new Map<string, number>() };
(globalThis as { onStockRowRender?: (id: string, phase: string) => void }).onStockRowRender = (
  id,
  phase,
) => {
  if (phase !== 'mount') log.updated.set(id, (log.updated.get(id) ?? 0) + 1);
};
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

test('stock screener: rows drawn per price message over 500 loaded rows', async () => {
  jest.spyOn(LegacyApiClient.prototype, 'get').mockImplementation((url: unknown) => {
    const text = String(url);
    if (!text.includes('stocklist')) return Promise.resolve({ body: { attributes: [] } }) as never;
    const offset = Number(/offset=(\d+)/.exec(text)?.[1] ?? 0);
    const ids = Array.from({ length: Math.min(PAGE, TOTAL - offset) }, (_, i) => offset + i);
    return Promise.resolve({
      body: { results: ids.map(stock), rows: ids.length, total_hits: TOTAL },
    }) as never;
  });
  const store = createTestStore();
  const loaded = () => selectors.getStockList(store.getState(), LIST)?.length ?? 0;
  renderWithProviders(
    <StockScreener
      screenerType={LIST}
      shouldPersistFilters={false}
      hideHeader
      hideSortingOptions={false}
    />,
    { store },
  );
  const list = await screen.findByTestId('stock-screener-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  while (loaded() < TOTAL) {
    const before = loaded();
    await act(async () => {
      fireEvent(screen.getByTestId('stock-screener-list'), 'endReached');
    });
    await waitFor(() => expect(loaded()).toBe(before + PAGE));
  }
  const perMessage: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    log.updated.clear();
    act(() => {
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: 700000 + run, last: 200 + run } as never),
      );
    });
    perMessage.push(log.updated.size);
  }
  const shown = screen.queryAllByTestId(/^stock-screener-row-/).length;
  report(`stock screener (unit renderer): ${shown} rows drawn of ${TOTAL} loaded`);
  report(`  rows drawn again per streamed price message: median ${median(perMessage)}`);
});
