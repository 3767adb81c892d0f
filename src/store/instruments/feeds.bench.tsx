/*
 * Measures two costs of the price feed: the reducer's time per 1 000 messages, set beside a plain
 * map as the floor, and the number of row renders that price ticks cause through
 * getInstrumentFieldValue. The first runs the bare reducer over prepared actions, the second
 * dispatches to a test store under a mounted list of rows.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { useAppSelector } from '../hooks';
import { INSTRUMENT_PRICE_DATA } from './feedActionTypes';
import { marketDataFeedModule } from './marketDataFeedModule';

const { reducer, selectors } = marketDataFeedModule;
const report = (line: string) => process.stdout.write(`${line}\n`);

const INSTRUMENTS = 500;
const MESSAGES = 20_000;
const ROWS = 50;

/**
 * 7919 shares no factor with 500, so any 500 messages in a row reach each id from 1 to 500 once,
 * in scattered order: i = 1 gives 1 + 419 = 420. The price runs through 97 steps from 100 to
 * 109.6.
 */
const message = (i: number) =>
  INSTRUMENT_PRICE_DATA.action({
    instrumentId: 1 + ((i * 7919) % INSTRUMENTS),
    last: 100 + (i % 97) / 10,
    close: 100,
  });

it('reducer time per 1 000 price messages over 500 instruments', () => {
  let state = reducer(undefined, { type: '@@init' } as never);
  // All instruments are filled in before timing, so the timed runs replace records and add none.
  for (let i = 0; i < INSTRUMENTS; i += 1) state = reducer(state, message(i) as never);
  // Built ahead, so that creating the actions does not count towards the reducer's time.
  const actions = Array.from({ length: MESSAGES }, (_, i) => message(i + INSTRUMENTS));
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let current = state;
    const start = process.hrtime.bigint();
    for (const action of actions) current = reducer(current, action as never);
    // Nanoseconds to milliseconds, then divided by the 20 batches of 1 000: a run of 40 ms counts
    // as 2.
    runs.push(Number(process.hrtime.bigint() - start) / 1e6 / (MESSAGES / 1000));
  }
  // Sorted as numbers, since the default sort compares as text; index 2 of the five is the median.
  runs.sort((a, b) => a - b);
  report(`feed reducer: ${runs[2].toFixed(3)} ms per 1 000 price messages (median of 5)`);
  // The least a message needs: its instrument's record replaced in a map.
  const floors: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // One map is changed in place over the same actions, so this loop pays for the record's copy
    // but not for a new state per message.
    const records = new Map<number, object>();
    const start = process.hrtime.bigint();
    for (const action of actions) {
      const payload = (action as unknown as { data: { instrumentId: number } }).data;
      records.set(payload.instrumentId, { ...records.get(payload.instrumentId), ...payload });
    }
    floors.push(Number(process.hrtime.bigint() - start) / 1e6 / (MESSAGES / 1000));
  }
  floors.sort((a, b) => a - b);
  reportBench({
    name: 'feeds: reducer time per 1 000 price messages over 500 instruments',
    figure: runs[2],
    floor: floors[2],
    floorName: "each message's record replaced in a map",
  });
});

it('renders per tick over 50 rows reading getInstrumentFieldValue', () => {
  const store = createTestStore();
  for (let id = 1; id <= ROWS; id += 1) {
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: id, last: 100, close: 100 }));
  }
  let renders = 0;
  const Row = ({ instrumentId }: { instrumentId: number }) => {
    const price = useAppSelector((state) =>
      selectors.getInstrumentFieldValue(state, { instrumentId, field: ['last', 'close', 'open'] }),
    );
    return <Text>{String(price?.value)}</Text>;
  };
  // Each row has its own Profiler, so the count is of rows drawn again, not of passes over the
  // list.
  const counted = () => {
    renders += 1;
  };
  render(
    <>
      {Array.from({ length: ROWS }, (_, i) => (
        <Profiler key={i} id={`row-${i}`} onRender={counted}>
          <Row instrumentId={i + 1} />
        </Profiler>
      ))}
    </>,
    { wrapper: providersWrapper({ store, withNavigation: false }) },
  );
  const TICKS = 200;
  // Drops the renders of the first mount from the count.
  renders = 0;
  for (let tick = 0; tick < TICKS; tick += 1) {
    // A separate act per tick flushes the redraw before the next dispatch, so ticks are not
    // batched together.
    act(() => {
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: 1 + (tick % ROWS), last: 101 + tick / 100 }),
      );
    });
  }
  report(`one row per tick: ${(renders / TICKS).toFixed(2)} renders per tick over ${ROWS} rows`);
  renders = 0;
  const BURSTS = 20;
  for (let burst = 0; burst < BURSTS; burst += 1) {
    // Here all 50 dispatches share one act, and each row's price changes once per burst.
    act(() => {
      for (let id = 1; id <= ROWS; id += 1) {
        store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: id, last: 102 + burst / 100 }));
      }
    });
  }
  report(
    `burst of ${ROWS} ticks: ${(renders / BURSTS).toFixed(2)} renders per burst, ${(renders / (BURSTS * ROWS)).toFixed(2)} per tick`,
  );
});
