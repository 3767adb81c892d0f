/*
 * Measures how long the market tab's rows take to draw first and how many of them redraw for one
 * price message. Five runs each mount 22 rows, send a price for c2 and unmount; the medians go to
 * stdout. Nothing is asserted, so a slower or wider redraw shows in the printed figures and does
 * not fail the test.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { emitAppEvent } from '../../../events/appEventBus';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { MarketIndicatorItem } from './MarketIndicatorItem';

const report = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, as sort changes its array, and by number, as the default order is by text. Five
 * runs give index 2, the middle one.
 */
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

// The market tab at its fullest: twelve indices, five commodities, five currency pairs.
const ROWS = [
  ...Array.from({ length: 12 }, (_, i) => ({ id: `i${i}`, type: 'INDEX', name: `Index ${i}` })),
  ...Array.from({ length: 5 }, (_, i) => ({ id: `c${i}`, type: 'COMMODITY', name: `Metal ${i}` })),
  ...Array.from({ length: 5 }, (_, i) => ({ id: `x${i}`, type: 'CURRENCY', name: 'EUR/SEK' })),
];
/**
 * One function for all renders, so that memo sees an unchanged onPress.
 */
const onPress = () => undefined;

const Tab = ({ onRowRender }: { onRowRender: (id: string) => void }) => (
  <>
    {ROWS.map((row) => (
      <Profiler key={row.id} id={row.id} onRender={() => onRowRender(row.id)}>
        <MarketIndicatorItem
          name={row.name}
          orderBookId={row.id}
          type={row.type}
          countryCode="SE"
          onPress={onPress}
          initialPrice={{ orderBookId: row.id, last: 100, development: 0.5, timestamp: 0 }}
        />
      </Profiler>
    ))}
  </>
);

test('market tab rows: renders per price message', () => {
  const wrapper = providersWrapper({ store: createTestStore(), withNavigation: false });
  const perMessage: number[] = [];
  const firstRenders: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const rendered = new Set<string>();
    const started = performance.now();
    const view = render(<Tab onRowRender={(id) => rendered.add(id)} />, { wrapper });
    firstRenders.push(performance.now() - started);
    // The first render has put all 22 ids in the set; clearing leaves just the rows that the
    // message redraws.
    rendered.clear();
    // A price message names one order book.
    act(() =>
      emitAppEvent(streamingEvents.indicatorPrice.data, {
        orderBookId: 'c2',
        last: 101 + run,
        development: 1.5,
        timestamp: Date.now(),
      }),
    );
    perMessage.push(rendered.size);
    view.unmount();
  }
  report(
    `market tab: first render of ${ROWS.length} rows ${median(firstRenders).toFixed(1)} ms (median of 5)`,
  );
  report(`market tab: rows rendered per price message ${median(perMessage)} of ${ROWS.length}`);
});
