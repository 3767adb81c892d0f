/*
 * Measures the holdings list in two ways: the time to first draw 500 rows, and the number of cards
 * redrawn when one row of 50 changes. Answers go from a mock query straight to the list, and a
 * counting wrapper around the card records the id of each card that renders. The counter is one
 * shared array, so it is emptied before each measured step and read right after it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import type { HoldingPosition, HoldingsAnswer } from '../portfolio/api/holdingsApi';
import { HoldingsList } from './HoldingsList';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';

/**
 * Writes to stdout directly, so the line comes out without the source location Jest adds to
 * console output.
 */
const report = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, leaving the runs in order. Five runs give index 2, the third smallest; an even
 * count would give the upper of the two middle values.
 */
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

// The list reads whatever the positions query holds; the bench hands it answers directly and
// tells the list when one arrives, as the query cache does.
const mockQuery = {
  answer: { positions: [] } as HoldingsAnswer,
  listeners: new Set<() => void>(),
  // The answer is stored before the listeners run, because they make React read it again and
  // compare it by identity. Passing the same object again would redraw nothing.
  answer_(next: HoldingsAnswer) {
    this.answer = next;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('../portfolio/api/holdingsApi', () => {
  const react = jest.requireActual('react');
  // Created once, outside the hook, so its identity is stable and React does not subscribe anew on
  // each render.
  const subscribe = (listener: () => void) => {
    mockQuery.listeners.add(listener);
    return () => mockQuery.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('../portfolio/api/holdingsApi'),
    useGetPositionsQuery: () => ({
      data: react.useSyncExternalStore(subscribe, () => mockQuery.answer),
      isLoading: false,
      isError: false,
      refetch: () => Promise.resolve(),
    }),
  };
});

jest.mock('../login/state/session', () => ({
  ...jest.requireActual('../login/state/session'),
  isUserLoggedIn: () => true,
}));

// Counts the cards that draw, behind the real card's own memo.
const mockCardRenders: number[] = [];
jest.mock('./HoldingPositionCard', () => {
  const actual = jest.requireActual('./HoldingPositionCard');
  const react = jest.requireActual('react');
  // The default memo compares props shallowly, so a card whose props keep their identity is
  // skipped and not counted.
  const Counted = react.memo((props: { position: { instrumentId: number } }) => {
    mockCardRenders.push(props.position.instrumentId);
    return react.createElement(actual.HoldingPositionCard, props);
  });
  return { ...actual, HoldingPositionCard: Counted };
});

/**
 * Rows differ by index, and every fifth is a fund: of 500 rows, 100 are funds and 400 are stocks.
 */
const position = (i: number): HoldingPosition => ({
  accid: 1001,
  instrumentId: 10_000 + i,
  name: `Holding ${i}`,
  iconUrl: '',
  currency: 'SEK',
  priceCurrency: 'SEK',
  isGbx: false,
  lastPrice: 100 + i,
  qty: 10,
  averageAcquisitionCost: 90,
  positionMarketValue: 1000 + i,
  positionReturn: 100,
  positionReturnPercentage: 11.1,
  changeToday: 0.5,
  changeTodayAbsolute: 5,
  instrumentType: i % 5 === 0 ? 'FUND' : 'STOCK',
});

/**
 * Builds a new store per call, so no store state carries over between runs; that cost is part of
 * the timed span.
 */
const renderList = () => {
  const store = createTestStore();
  const wrapper = providersWrapper({ store });
  return render(<HoldingsList accids={[1001]} sortingKey="BENCH_SORTING" />, { wrapper });
};

test('holdings list: first render of 500 rows, and cards redrawn when a refetch changes one', () => {
  const firstRenders: number[] = [];
  let firstWindow = 0;
  for (let run = 0; run < 5; run += 1) {
    // The rows are built before the clock starts and so stay out of the measurement.
    mockQuery.answer = { positions: Array.from({ length: 500 }, (_, i) => position(i)) };
    // Empties the array in place, as the card mock keeps pushing to this same one.
    mockCardRenders.length = 0;
    const started = performance.now();
    const view = renderList();
    firstRenders.push(performance.now() - started);
    // Read before the unmount; the last run's count is the one reported and used to size the
    // floor.
    firstWindow = mockCardRenders.length;
    view.unmount();
  }
  report(
    `holdings: first render of a 500-row list ${median(firstRenders).toFixed(1)} ms ` +
      `(median of 5; ${firstWindow} cards in the first window)`,
  );
  reportBench({
    name: 'holdings: first render of a 500-row list',
    figure: median(firstRenders),
    floor: bareRowsFloor(firstWindow).wall,
    floorName: `${firstWindow} bare rows of four texts, as many as the list draws`,
  });

  // A refetch of 50 holdings where one changed: unchanged rows keep their objects, as the
  // query cache's structural sharing keeps them.
  const fifty = Array.from({ length: 50 }, (_, i) => position(i));
  // Plain assignment is enough here: no list is mounted yet, so there is no listener to tell.
  mockQuery.answer = { positions: fifty };
  mockCardRenders.length = 0;
  const view = renderList();
  const drawnAtFirst = mockCardRenders.length;
  mockCardRenders.length = 0;
  // Row 49 becomes a new object with lastPrice 150 instead of 149, while the other 49 keep their
  // identity.
  const changed = fifty.map((row, i) =>
    i === 49 ? { ...row, lastPrice: row.lastPrice + 1 } : row,
  );
  // Inside act the redraw finishes before the count is read.
  act(() => mockQuery.answer_({ positions: changed }));
  report(
    `holdings: cards redrawn after a refetch of 50 that changed one: ${mockCardRenders.length} ` +
      `(${drawnAtFirst} drawn at first)`,
  );
  view.unmount();
});
