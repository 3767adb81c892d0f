import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';
import { providersWrapper, createTestStore } from '../../test/renderWithProviders';
import { WatchlistInstrument } from './components/WatchlistInstrument';
import { createLivePrices, LivePricesContext } from './hooks/livePrices';

const report = (line: string) => process.stdout.write(`${line}\n`);
const ROWS = 200;
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

const ids = Array.from({ length: ROWS }, (_, i) => String(5000 + i));

const List = ({ onRowRender }: { onRowRender: (id: string) => void }) => (
  <>
    {ids.map((id, i) => (
      <Profiler key={id} id={id} onRender={() => onRowRender(id)}>
        <WatchlistInstrument
          orderBookId={id}
          name={`Instrument ${i}`}
          countryCode="SE"
          price={100 + i}
          priceUnit="SEK"
          changeToday={i % 7 === 0 ? -0.4 : 1.1}
          changeThreeMonths={3.2}
          changeOneYear={-2}
          isFund={false}
          isDisabled={false}
          onPress={() => undefined}
        />
      </Profiler>
    ))}
  </>
);

test('watchlist rows: first render of 200 and renders per price message', () => {
  const wrapper = providersWrapper({ store: createTestStore(), withNavigation: false });
  const firstRenders: number[] = [];
  const perMessage: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const prices = createLivePrices();
    const rendered = new Set<string>();
    const started = performance.now();
    const view = render(
      <LivePricesContext.Provider value={prices}>
        <List onRowRender={(id) => rendered.add(id)} />
      </LivePricesContext.Provider>,
      { wrapper },
    );
    firstRenders.push(performance.now() - started);
    rendered.clear();
    // A price message names one order book.
    act(() => prices.set(ids[17], 123.45));
    perMessage.push(rendered.size);
    view.unmount();
  }
  report(
    `watchlist: first render of ${ROWS} rows ${median(firstRenders).toFixed(1)} ms (median of 5)`,
  );
  report(`watchlist: rows rendered per price message ${median(perMessage)} of ${ROWS}`);
  reportBench({
    name: `watchlist: first render of ${ROWS} rows`,
    figure: median(firstRenders),
    floor: bareRowsFloor(ROWS).wall,
    floorName: `${ROWS} bare rows of four texts`,
  });
});
