/*
 * Runs the dividend state and the whole screen against a local sandbox server instead of prepared
 * state. Before the tests the request log is started and the API address is pointed at the
 * sandbox; before each test the sandbox is reset. Each test then logs in to a store of its own,
 * either to dispatch the dividend actions directly or to render the screen and press its controls.
 * The request log shows how many calls were really sent.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { HIDDEN_BALANCE_VALUE } from '../../constants/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { trackEvent } from '../../tracking/trackingQueue';
import { dividendModule } from '../accounts/state/dividend';
import { DividendsScreen } from './screens/DividendsScreen';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import '../login/state/register';

jest.mock('../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../curatedLists', () => ({
  ...jest.requireActual('../curatedLists'),
  CuratedListSections: () => null,
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

beforeAll(() => {
  // Set once for the file. Jest gives each test file its own modules, so other test files keep
  // their own value.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Every test starts from the same server data, whatever the one before it changed.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

/**
 * Logs in anew on each call, so nothing loaded by one test is found in the store of the next.
 */
const loggedIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
const {
  getDividendSummary,
  getDividendInstrumentsForYear,
  getDividendInstrumentsSummary,
  prefetchDividends,
} = dividendModule.actions;

describe('the dividend answers of the sandbox', () => {
  // The answer lists only years with dividends: 2020, 2022 and 2023 are absent, and filling them
  // is left to the graph. For 2021 the months add up as 450 + 40 + 7.5 = 497.5.
  it('sum the accounts by year and month, and list each instrument once', async () => {
    const store = await loggedIn();
    const summary = await store.dispatch(getDividendSummary({ accids: [1002, 1001] })).unwrap();
    expect(summary.period).toEqual({ startYear: 2019, endYear: 2026 });
    expect(summary.years.map((entry) => entry.year)).toEqual([2019, 2021, 2024, 2025, 2026]);
    const of2021 = summary.years[1];
    expect(of2021.total.value).toBe(497.5);
    expect(of2021.months?.map((entry) => [entry.month, entry.total.value])).toEqual([
      ['MAY', 450],
      ['SEPTEMBER', 40],
      ['OCTOBER', 7.5],
    ]);

    const all = await store
      .dispatch(getDividendInstrumentsSummary({ accids: [1001, 1002], dividendType: 'RECEIVED' }))
      .unwrap();
    const volvo = all.instruments.find((entry) => entry.longName === 'Volvo B');
    // Four payments of one instrument over the years come back as a single entry of 1770.
    expect(volvo?.amount.value).toBe(300 + 450 + 500 + 520);
    const unlisted = all.instruments.find((entry) => entry.longName === 'Fjordhamn Rederi');
    expect(unlisted).toBeDefined();
    // The key must be absent, since the rows tell an unlisted instrument by its missing id.
    expect(unlisted).not.toHaveProperty('legacyInstrumentId');

    const upcoming = await store
      .dispatch(
        getDividendInstrumentsForYear({ accids: [1001], year: 2026, dividendType: 'UPCOMING' }),
      )
      .unwrap();
    expect(upcoming.instruments).toEqual([
      { legacyInstrumentId: 5247, longName: 'Volvo B', amount: { value: 560, currency: 'SEK' } },
    ]);
  });

  it('are asked for once while the same load is on its way, and again once it is answered', async () => {
    const store = await loggedIn();
    log.reset();
    // Matched by the end of the path, so a call to /dividends/instruments is not counted as one to
    // /dividends.
    const sent = (end: string) => log.requests.filter(({ path }) => path.endsWith(end)).length;
    // The way to the screen asks ahead; the screen then asks for the same, in another order.
    store.dispatch(prefetchDividends([1001, 1002]));
    // Left without unwrap: an action that does not end as fulfilled gives a result here and does
    // not throw.
    await store.dispatch(getDividendSummary({ accids: [1002, 1001] }));
    await store.dispatch(
      getDividendInstrumentsSummary({ accids: [1002, 1001], dividendType: 'RECEIVED' }),
    );
    // The two awaited calls need not wait for the prefetch, so the test waits until the rows have
    // reached the store.
    await waitFor(() =>
      expect(
        dividendModule.selectors.selectDividendInstrumentsSummary(
          store.getState(),
          [1001, 1002],
          'RECEIVED',
        )?.data?.instruments.length,
      ).toBeGreaterThan(0),
    );
    expect([sent('/dividends'), sent('/dividends/instruments')]).toEqual([1, 1]);

    // Now that the first load is answered, the same accounts are asked for again. The log was not
    // reset in between, so the count goes from 1 to 2.
    await store.dispatch(getDividendSummary({ accids: [1001, 1002] })).unwrap();
    expect(sent('/dividends')).toBe(2);
  });

  it('refuse another customer’s account', async () => {
    const store = await loggedIn();
    // Account 1001 belongs to the login, yet one foreign id is enough to reject the whole load and
    // not just its part. Without unwrap the rejection can be read from the action.
    const answer = await store.dispatch(getDividendSummary({ accids: [1001, 2001] }));
    expect(answer.meta.requestStatus).toBe('rejected');
  });
});

describe('the dividends screen', () => {
  // Waits for a row of the received list, so the tests start after the first load has been drawn.
  const show = async () => {
    const store = await loggedIn();
    renderWithProviders(<DividendsScreen />, { store });
    await screen.findByTestId('dividend-row-5247');
    return store;
  };
  // Hidden elements are included because the year graph stays mounted while a year is open. The
  // number is cut from the test id, so dividend-bar-2021 gives 2021.
  const bars = (graph: string) =>
    within(screen.getByTestId(graph, { includeHiddenElements: true }))
      .queryAllByTestId(/^dividend-bar-\d+$/, { includeHiddenElements: true })
      .map((bar) => Number(bar.props.testID.slice('dividend-bar-'.length)));
  // A function, so that each use looks the element up again after the screen has changed.
  const total = () => within(screen.getByTestId('dividends-total'));

  it('narrows graph, total and list to a picked year, and back', async () => {
    await show();
    // Eight bars for the five years of the answer: the gaps 2020, 2022 and 2023 are filled in.
    expect(bars('dividend-year-graph')).toEqual([2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026]);
    expect(screen.getByTestId('dividend-graph-title').props.children).toBe('2019-2026');

    fireEvent.press(screen.getByLabelText('2021'));
    await screen.findByTestId('dividend-month-graph');
    expect(bars('dividend-month-graph')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(screen.getByTestId('dividend-graph-title').props.children).toBe('2021');
    expect(await screen.findByTestId('dividend-row-unlisted')).toBeTruthy();
    expect(screen.queryByTestId('dividend-row-6001')).toBeNull();
    // The total of 497.5 is shown without decimals and rounds up to 498. The \s also matches a
    // no-break space before kr.
    expect(total().getByText(/^498\s?kr$/)).toBeTruthy();

    // The row 6001 has no dividend in 2021, so its return shows that the list covers all years
    // again.
    fireEvent.press(screen.getByTestId('dividends-back-to-summary'));
    await screen.findByTestId('dividend-row-6001');
    expect(screen.queryByTestId('dividend-month-graph')).toBeNull();
  });

  it('switches to the upcoming dividends', async () => {
    await show();
    fireEvent.press(screen.getByTestId('quick-filter-tab-UPCOMING'));
    // This wait comes first because 5247 is in both lists; finding it straight after the press
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('dividend-row-6001')).toBeNull());
    expect(await screen.findByTestId('dividend-row-5247')).toBeTruthy();
    expect(screen.queryByTestId('dividend-row-5240')).toBeNull();
  });

  it('hides every amount when the total is pressed, and tracks what it did', async () => {
    await show();
    fireEvent.press(screen.getByTestId('dividends-total'));
    // A pattern, since the total shows the mask together with the currency. The row below holds
    // the mask alone and is matched exactly.
    await waitFor(() => expect(total().getByText(new RegExp(HIDDEN_BALANCE_VALUE))).toBeTruthy());
    expect(
      within(screen.getByTestId('dividend-row-5247')).getByText(HIDDEN_BALANCE_VALUE),
    ).toBeTruthy();
    // The description names what the press did, not what it could do next: the first press hides,
    // the second shows.
    expect(trackEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ label: 'Dividends', description: 'click: hide dividends' }),
    );
    fireEvent.press(screen.getByTestId('dividends-total'));
    await waitFor(() => expect(total().queryByText(new RegExp(HIDDEN_BALANCE_VALUE))).toBeNull());
    expect(trackEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ description: 'click: show dividends' }),
    );
  });

  it('loads again on a pull, and ends the indicator', async () => {
    await show();
    log.reset();
    const list = screen.getByTestId('DividendsScreen');
    // Calls the handler of the refresh control directly, as the test has no real pull gesture.
    // Awaiting it in act lets the loads and their state changes finish.
    await act(() => list.props.refreshControl.props.onRefresh());
    const paths = log.requests.map(({ path }) => path);
    expect(paths.filter((path) => path.endsWith('/dividends'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/dividends/instruments'))).toHaveLength(1);
    // Looked up again, so the props are those of the latest render.
    expect(screen.getByTestId('DividendsScreen').props.refreshControl.props.refreshing).toBe(false);
  });
});
