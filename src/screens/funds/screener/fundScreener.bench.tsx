import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { LegacyApiClient } from '../../../store/kit';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { FundScreenerList } from './FundScreenerList';
import { getFundsList } from './state/fundScreenerState';

// Every row under a profiler of its own, inside the row's memo boundary, so that a commit names
// the rows that really drew again.
jest.mock('./components/FundItem', () => {
  const actual = jest.requireActual('./components/FundItem');
  const ReactModule = jest.requireActual('react');
  const Counted = ReactModule.memo(
    (props: { item: { instrument_info?: { instrument_id?: number } } }) =>
      ReactModule.createElement(
        ReactModule.Profiler,
        {
          id: String(props.item.instrument_info?.instrument_id),
          onRender: (id: string, phase: string) =>
            (
              globalThis as { onFundRowRender?: (id: string, phase: string) => void }
            ).onFundRowRender?.(id, phase),
        },
        ReactModule.createElement(actual.FundItem, props),
      ),
  );
  return { ...actual, FundItem: Counted };
});

const report = (line: string) => process.stdout.write(`${line}\n`);
const TOTAL = 500;
const PAGE = 50;

const fund = (i: number) => ({
  instrument_info: {
    instrument_id: 900000 + i,
    name: `Fund ${String(i + 1).padStart(3, '0')}`,
    instrument_group_type: 'FND',
    currency: 'SEK',
  },
  fund_info: { fund_yearly_fee: 0.2 + i / 1000, fund_ms_rating: (i % 5) + 1, fund_risk: 4 },
  historical_returns_info: { yield_3m: 1.5, yield_1y: 7.1, yield_3y: 20.4, yield_5y: 41 },
});

type RenderLog = { mounted: Set<string>; updated: Map<string, number> };
const log: RenderLog = { mounted: new Set(), updated: new Map() };
(globalThis as { onFundRowRender?: (id: string, phase: string) => void }).onFundRowRender = (
  id,
  phase,
) => {
  if (phase === 'mount') log.mounted.add(id);
  else log.updated.set(id, (log.updated.get(id) ?? 0) + 1);
};
const clearLog = () => {
  log.mounted.clear();
  log.updated.clear();
};
const shownRows = () =>
  new Set(
    screen
      .queryAllByTestId(/^fund-screener-row-/)
      .map((row) => String(row.props.testID).replace('fund-screener-row-', '')),
  );
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

test('fund screener: row renders per appended page and per display switch', async () => {
  jest.spyOn(LegacyApiClient.prototype, 'get').mockImplementation((url: unknown) => {
    const offset = Number(/offset=(\d+)/.exec(String(url))?.[1] ?? 0);
    const ids = Array.from({ length: Math.min(PAGE, TOTAL - offset) }, (_, i) => offset + i);
    return Promise.resolve({
      body: { results: ids.map(fund), rows: ids.length, total_hits: TOTAL },
    }) as never;
  });
  const store = createTestStore();
  const loadedRows = () => getFundsList(store.getState(), 'ALL_FUNDS')?.length ?? 0;
  renderWithProviders(<FundScreenerList screenerType="ALL_FUNDS" />, { store });
  const list = await screen.findByTestId('fund-screener-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await waitFor(() => expect(shownRows().size).toBeGreaterThan(0));

  // Each further page: how many already shown rows draw again, and how many new rows mount.
  const redrawnPerPage: number[] = [];
  const mountedPerPage: number[] = [];
  for (let loaded = PAGE; loaded < TOTAL; loaded += PAGE) {
    const before = shownRows();
    clearLog();
    await act(async () => {
      fireEvent(screen.getByTestId('fund-screener-list'), 'endReached');
    });
    await waitFor(() => expect(loadedRows()).toBe(loaded + PAGE));
    redrawnPerPage.push([...log.updated.keys()].filter((id) => before.has(id)).length);
    mountedPerPage.push(log.mounted.size);
  }

  // The display switch: every shown row draws once with the other values.
  const shown = shownRows();
  clearLog();
  fireEvent.press(screen.getByTestId('ContentSwitcher'));
  await waitFor(() => expect(screen.getByRole('switch').props['aria-checked']).toBe(true));
  const perRow = [...shown].map((id) => log.updated.get(id) ?? 0);

  report(`fund screener (unit renderer): ${shown.size} rows shown of ${TOTAL} loaded`);
  report(
    `  already shown rows drawn again per appended page of ${PAGE}: median ${median(redrawnPerPage)}, ` +
      `most ${Math.max(...redrawnPerPage)} (${redrawnPerPage.length} pages)`,
  );
  report(`  rows newly mounted per appended page: median ${median(mountedPerPage)}`);
  report(
    `  renders per shown row on a display switch: min ${Math.min(...perRow)}, max ${Math.max(...perRow)}`,
  );
});
