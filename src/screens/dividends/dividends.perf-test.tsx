/*
 * Measures how much of the dividends screen draws again when its amounts are masked. The mocks
 * wrap the row and the bar in render counters, fix the account choice and leave out the curated
 * lists. A store filled beforehand gives the screen its history. The scenario waits for rows, sets
 * the counters to zero, presses the total and copies the counts, which are checked after the
 * measuring.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { renderCounts, resetRenderCounts } from '../../test/countRenders';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { initialDividendState } from '../accounts/state/dividend';
import { DividendsScreen } from './screens/DividendsScreen';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using the imported names.
jest.mock('./list/InstrumentListItem', () => {
  const actual = jest.requireActual('./list/InstrumentListItem');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return {
    ...actual,
    InstrumentListItem: countRenders('InstrumentListItem', actual.InstrumentListItem),
  };
});
jest.mock('./graph/StackBar', () => {
  const actual = jest.requireActual('./graph/StackBar');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return { ...actual, StackBar: countRenders('StackBar', actual.StackBar) };
});
// One chosen account, as the analytics tab's selection gives it.
jest.mock('../analytics/hooks/useAnalyticsAccounts', () => {
  // Built once per factory run, so each render gets the same object and arrays and no prop changes
  // through the picker.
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
jest.mock('../curatedLists', () => ({
  ...jest.requireActual('../curatedLists'),
  CuratedListSections: () => null,
}));

const YEARS = 20;
const ROWS = 500;
const LAST_YEAR = 2026;
/**
 * Writes straight to stdout, which leaves out the origin that Jest prints with console output.
 */
const report = (line: string) => process.stdout.write(`${line}\n`);
const sek = (value: number) => ({ value, currency: 'SEK' });

// The store as a long history leaves it; the screen's loads are not answered here.
const storeWithHistory = () => {
  const base = createTestStore().getState();
  // Twenty years in a row, from 2026 - 20 + 1 = 2007 up to 2026, so the graph has no gaps to fill.
  const years = Array.from({ length: YEARS }, (_, i) => ({
    year: LAST_YEAR - YEARS + 1 + i,
    total: sek(100 + i),
    received: sek(100 + i),
    upcoming: sek(0),
    months: [],
  }));
  // The amounts are spread out of order: row 0 has 10, row 1 has 47 and row 25 has 10 + 925 % 900
  // = 35.
  const instruments = Array.from({ length: ROWS }, (_, i) => ({
    legacyInstrumentId: 800000 + i,
    longName: `Utdelare ${i + 1}`,
    amount: sek(10 + ((i * 37) % 900)),
  }));
  return createTestStore({
    ...base,
    account: {
      ...base.account,
      dividend: {
        ...initialDividendState,
        summary: {
          '1001': {
            loading: false,
            data: {
              total: sek(1),
              received: sek(1),
              upcoming: sek(0),
              period: { startYear: years[0].year, endYear: LAST_YEAR },
              years,
            },
          },
        },
        instruments: {
          summary: { '1001': { RECEIVED: { loading: false, data: { instruments } } } },
          byYear: {},
        },
      },
    },
  } as never);
};

// Masking redraws each drawn row and bar once; nothing else of the list draws again.
test('Dividends: masking the amounts with 500 instruments over 20 years', async () => {
  const store = storeWithHistory();
  let counts: Record<string, number> = {};
  let drawn = 0;
  await measureRenders(<DividendsScreen />, {
    wrapper: providersWrapper({ store }),
    scenario: async (screen) => {
      drawn = (await screen.findAllByTestId(/^dividend-row-/)).length;
      // Drops the draws of mounting and loading, so that only those caused by the press are
      // counted.
      resetRenderCounts();
      act(() => {
        fireEvent.press(screen.getByTestId('dividends-total'));
      });
      // Copied, because the counter object is shared with the runs that follow.
      counts = { ...renderCounts };
    },
  });
  report(
    `dividends, renders on masking: ${Object.entries(counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}`,
  );
  // The list draws only the rows in view, not the 500.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
  // An exact match: with 12 rows drawn it must be 12 and 20, and one extra draw of a row or bar
  // fails it.
  expect(counts).toEqual({ InstrumentListItem: drawn, StackBar: YEARS });
});
