/*
 * Measures how long the holdings screen takes to draw 500 positions, then counts the rows and
 * icons that draw again after one icon arrives and after an answer with equal contents. The
 * positions query, the account picker and the loading actions are mocked, while the store and the
 * screen are real. Two module-level arrays collect a name for each draw, so they have to be
 * emptied before a step is counted. The test body holds no expectations of its own: its figures go
 * to standard output and to the bench reporter.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { getInstrumentIcons } from '../../store/instruments/instrumentIcons';
import type { Position } from '../accounts/state/positions';
import { HoldingsScreen } from './screens/HoldingsScreen';

const report = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, so the runs keep their order for the caller. Five runs give the element at index
 * 2; an even count would give the upper of the two middle ones.
 */
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

// The screen reads whatever the positions query holds; the bench hands it answers directly and
// tells the screen when one arrives, as the query cache does.
const mockQuery = {
  answer: [] as Position[],
  listeners: new Set<() => void>(),
  // The new answer is stored before the listeners run, because React reads the snapshot again as
  // soon as it is told of a change.
  answer_(next: Position[]) {
    this.answer = next;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory fetches React itself and may name outer
// variables only if they start with "mock".
jest.mock('../analytics/api/positionsForAccountsApi', () => {
  const react = jest.requireActual('react');
  // Created once for the module rather than inside the hook: a new subscribe function on each
  // render would make React unsubscribe and subscribe again.
  const subscribe = (listener: () => void) => {
    mockQuery.listeners.add(listener);
    return () => mockQuery.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('../analytics/api/positionsForAccountsApi'),
    // Arguments are ignored, so every caller sees the same positions. The snapshot has to return
    // the same array until the answer is replaced, or React would see a change on every check.
    useGetPositionsForAccountsQuery: () => ({
      data: react.useSyncExternalStore(subscribe, () => mockQuery.answer),
      isLoading: false,
    }),
  };
});
jest.mock('../analytics/hooks/useAnalyticsAccounts', () => {
  // Built once, so the selected accounts keep their identity and the picker cannot be the cause of
  // a redraw that is counted below.
  const picker = {
    accounts: [1001],
    favoriteAccounts: [],
    selectedAccounts: [1001],
    onSelectAccounts: () => undefined,
    showFavoriteAccounts: false,
    onShowFavoriteAccounts: () => undefined,
  };
  return { useAccountPickerProps: () => picker };
});
// No requests leave the bench: the older positions and the icons are answered by hand.
jest.mock('../accounts/state/positions', () => {
  const actual = jest.requireActual('../accounts/state/positions');
  return {
    ...actual,
    positionsModule: {
      ...actual.positionsModule,
      actions: {
        ...actual.positionsModule.actions,
        // Dispatching this has to give a promise, because the screen chains a catch onto the
        // result.
        loadAccountPositions: () => () => Promise.resolve(),
      },
    },
  };
});
jest.mock('../../store/instruments/instrumentIcons', () => {
  const actual = jest.requireActual('../../store/instruments/instrumentIcons');
  // Only the action inside the module object is replaced. The exported getInstrumentIcons stays
  // real, so its fulfilled action can be dispatched by hand further down.
  return {
    ...actual,
    instrumentIconsModule: {
      ...actual.instrumentIconsModule,
      actions: { getInstrumentIcons: () => () => Promise.resolve() },
    },
  };
});

// Counts the rows that draw (each draws one bar row) and the icons that draw.
const mockRows: string[] = [];
const mockIcons: string[] = [];
jest.mock('../../components/AnimatedBarRows/AnimatedBarRows', () => {
  const actual = jest.requireActual('../../components/AnimatedBarRows/AnimatedBarRows');
  const react = jest.requireActual('react');
  // Notes the name on every draw, first or repeated, and then draws the real bar, so the cost of
  // the row stays in the measured time.
  const Percent = (props: { name: string }) => {
    mockRows.push(props.name);
    return react.createElement(actual.AnimatedBarRows.Percent, props);
  };
  return { ...actual, AnimatedBarRows: { ...actual.AnimatedBarRows, Percent } };
});
jest.mock('../../designSystem/atoms/instrumentIcon', () => {
  const actual = jest.requireActual('../../designSystem/atoms/instrumentIcon');
  const react = jest.requireActual('react');
  const Icon24 = (props: { name: string }) => {
    mockIcons.push(props.name);
    return react.createElement(actual.InstrumentIcon.Icon24, props);
  };
  return { ...actual, InstrumentIcon: { ...actual.InstrumentIcon, Icon24 } };
});

/**
 * For i = 3 this gives instrument 10003, "Holding 003", a stock worth 99,970. Values fall by 10
 * per row, so the rows are built largest first, and every fifth one is a fund.
 */
const position = (i: number): Position =>
  ({
    accid: 1001,
    qty: 10,
    instrument: {
      instrument_id: 10_000 + i,
      name: `Holding ${String(i).padStart(3, '0')}`,
      instrument_group_type: i % 5 === 0 ? 'FND' : 'EQ',
      instrument_type: i % 5 === 0 ? 'FUND' : 'STOCK',
      tradables: [{ market_id: 11 }],
    },
    market_value_acc: { value: 100_000 - i * 10, currency: 'SEK' },
  }) as Position;

const rows = (count: number) => Array.from({ length: count }, (_, i) => position(i));

const renderScreen = () => {
  // A new store for each render keeps icons or positions of an earlier run from shortening the
  // next one.
  const store = createTestStore();
  const wrapper = providersWrapper({ store });
  return { store, view: render(<HoldingsScreen />, { wrapper }) };
};

test('analytics holdings: first render of 500 rows, an icon arriving, an unchanged answer', () => {
  const firstRenders: number[] = [];
  let firstWindow = 0;
  for (let run = 0; run < 5; run += 1) {
    mockQuery.answer = rows(500);
    mockRows.length = 0;
    // The clock covers building the store and the wrapper as well as the render; making the 500
    // positions and unmounting stay outside it.
    const started = performance.now();
    const { view } = renderScreen();
    firstRenders.push(performance.now() - started);
    firstWindow = mockRows.length;
    view.unmount();
  }
  report(
    `analytics holdings: first render of 500 rows ${median(firstRenders).toFixed(1)} ms ` +
      `(median of 5; ${firstWindow} rows in the first window)`,
  );
  reportBench({
    name: 'analytics holdings: first render of 500 rows',
    figure: median(firstRenders),
    floor: bareRowsFloor(firstWindow).wall,
    floorName: `${firstWindow} bare rows of four texts, as many as the screen draws`,
  });

  // Assigned without telling listeners, since the earlier screens are unmounted and the next one
  // reads the answer as it mounts.
  mockQuery.answer = rows(50);
  const { store, view } = renderScreen();
  // Emptied after the first render, so that only redraws caused by the icon are counted.
  mockRows.length = 0;
  mockIcons.length = 0;
  act(() => {
    // Instrument 10003 is the fourth of the fifty positions, so at best a single row has something
    // new to show.
    store.dispatch(
      getInstrumentIcons.fulfilled(
        [{ instrumentId: 10_003, icon: { url: 'https://images.example/10003.png' } }],
        'bench',
        { instrumentIds: [10_003] },
      ),
    );
  });
  report(
    `analytics holdings: one icon arrives: ${mockRows.length} rows and ${mockIcons.length} ` +
      'icons redrawn',
  );

  // The same rows in a new answer, every object new, as a refetch without shared structure.
  mockRows.length = 0;
  mockIcons.length = 0;
  act(() => mockQuery.answer_(JSON.parse(JSON.stringify(mockQuery.answer)) as Position[]));
  report(
    `analytics holdings: an answer with the same rows: ${mockRows.length} rows and ` +
      `${mockIcons.length} icons redrawn`,
  );
  view.unmount();
});
