import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { INSTRUMENT_PRICE_DATA } from '../../../store/instruments/feedActionTypes';
import {
  LOAD_INSTRUMENT_SEARCH_INDICATORS,
  type IndicatorRecord,
} from '../../../store/instruments/indicators';
import { MARKET_OVERVIEW_SELECTED_REGION, userPreferences } from '../../../store/userPreferences';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { IndicatorsListScreen } from './IndicatorsListScreen';

// Each cell counts its draws (its own and its live part's) under the indicator it shows.
const mockDraws = new Map<string, number>();
jest.mock('./cells', () => {
  const actual = jest.requireActual('./cells');
  const { Profiler, createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const counted = (name: string) => {
    const draw = (actual[name] as { type: ComponentType<{ identifier?: string }> }).type;
    // A profiler sees the cell's own live part redraw, which its frame does not.
    const onRender = (key: string) => mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
    const Counted = memo((props: { identifier?: string }) =>
      createElement(Profiler, { id: props.identifier ?? '', onRender }, createElement(draw, props)),
    );
    Counted.displayName = name;
    return Counted;
  };
  return {
    ...actual,
    ChangeToday: counted('ChangeToday'),
    LastValue: counted('LastValue'),
    StreamingIndicatorCell: counted('StreamingIndicatorCell'),
  };
});
// The screen loads through the older client; the bench hands it its list itself.
jest.mock('../../../store/instruments/indicators', () => ({
  ...jest.requireActual('../../../store/instruments/indicators'),
  loadInstrumentSearchIndicators: () => () => Promise.resolve(),
}));

const report = (line: string) => process.stdout.write(`${line}\n`);
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const ROWS = 50;
const TICKS = 100;

const records: IndicatorRecord[] = Array.from({ length: ROWS }, (_, i) => ({
  source: 201,
  identifier: `bench.${i}`,
  entity_type: 'CURRENCY',
  instrument_info: { display_name: `Rate ${i}` },
  exchange_info: { exchange_country: 'SE' },
  price_info: { diff_pct: 0.1, last: { price: 10 + i } },
}));

const storeWithList = () => {
  const store = createTestStore();
  store.dispatch(
    userPreferences.actions.setUnsavedUserPreference(MARKET_OVERVIEW_SELECTED_REGION, 'se'),
  );
  store.dispatch(
    LOAD_INSTRUMENT_SEARCH_INDICATORS.onSuccess({
      indicators: records,
      selectedRegion: 'se',
      userSelectedCountry: 'se',
    }),
  );
  return store;
};

test('indicator list of 50 rows: draws per feed tick of one indicator', () => {
  const firstRenders: number[] = [];
  const perTick: number[] = [];
  const otherRows: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const store = storeWithList();
    const started = performance.now();
    const view = render(<IndicatorsListScreen route={{ params: { type: 'CURRENCY' } }} />, {
      wrapper: providersWrapper({ store }),
    });
    firstRenders.push(performance.now() - started);
    mockDraws.clear();
    for (let tick = 0; tick < TICKS; tick += 1) {
      act(() => {
        store.dispatch(
          INSTRUMENT_PRICE_DATA.action({
            instrumentId: '201:bench.7',
            last: 17 + tick / 100,
            close: 17,
          }),
        );
      });
    }
    perTick.push((mockDraws.get('bench.7') ?? 0) / TICKS);
    otherRows.push([...mockDraws.keys()].filter((key) => key !== 'bench.7').length);
    view.unmount();
  }
  report(`indicator list, ${ROWS} rows, ${TICKS} ticks of one indicator (median of 5):`);
  report(`  first render: ${median(firstRenders).toFixed(1)} ms (jest, react-native renderer)`);
  report(`  cell draws of the ticking row per tick: ${median(perTick).toFixed(2)} (3 cells)`);
  report(`  other rows drawn during the ticks: ${median(otherRows)}`);
});
