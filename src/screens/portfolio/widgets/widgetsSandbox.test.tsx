/*
 * Runs the overview's hooks and widgets against a sandbox server, with real requests and a
 * logged-in demo store. Each test starts from a sandbox reset and makes its own store, so cached
 * answers are not shared. A request log records what is asked, which lets a test check the
 * addresses as well as the results.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { providersWrapper, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { useComparatorData } from '../../../store/instruments/useComparatorData';
import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import { portfolioInsightsApi } from '../../analytics/api/analyticsApi';
import { useCompareWithOthers } from '../api/portfolioComparisonsApi';
import { usePerformance } from '../api/returnsTodayApi';
import { PositionReturnsWidget } from './positionReturns/PositionReturnsWidget';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

// The cast gives a type whose field can be assigned. The address is read inside the hook, when the
// tests start, and not while the file loads.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

// The sandbox is a server that outlives a single test, so a state such as the night closing of the
// last test has to be cleared before the next one.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

afterEach(() => jest.restoreAllMocks());

const swede = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });

// The addresses of the platform requests made from now on.
const watchRequests = () => {
  // The log is shared by all tests, so it is emptied first. The returned function reads it when
  // called and therefore includes requests made after the watch began.
  log.reset();
  return () => log.requests.map(({ url }) => url);
};

describe('the overview widgets against the sandbox', () => {
  it('asks for the comparison only with the accounts, and answers every kind of return', async () => {
    // The watch starts before the store exists, so a request sent too early, without accounts,
    // would be caught as well.
    const seen = watchRequests();
    const store = await swede();
    const { result } = renderHook(() => useCompareWithOthers(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const asked = seen().filter((url) => url.includes('/portfolio-comparisons/v1/returns'));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(asked.length).toBeGreaterThan(0);
    // The pattern needs at least one account number and ends right after the list, so a path
    // without accounts or with a tier fails.
    for (const url of asked) expect(url).toMatch(/timePeriod=MONTH_1&accids=\d+(,\d+)*$/);
    const types = result.current.data?.comparedReturns.map((entry) => entry.type);
    expect(types).toEqual(['USER', 'VANTREL', 'INSTRUMENT']);
    expect(result.current.maxReturn).toBe(7.25);
  });

  it('reads today’s development of the accounts and of an index', async () => {
    const store = await swede();
    const wrapper = providersWrapper({ store, withNavigation: false });
    // Both hooks run in one component and share one store, but they answer separately, so each is
    // waited for on its own.
    const { result } = renderHook(
      () => ({
        performance: usePerformance([1002, 1001]),
        index: useComparatorData({
          accids: [],
          indicator: '201:170.10.OMXS30',
          period: PriceTimeSeriesPeriod.Today,
          performanceData: [],
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.performance.result).toBeDefined());
    expect(result.current.performance.result).toEqual({ currency: 'SEK', value: 1080 });
    // `toBeCloseTo` allows a difference below 0.005 by default, which absorbs floating-point
    // noise.
    expect(result.current.performance.development).toBeCloseTo(0.32);
    // The index's own change today, the one the market tab's stream of it shows.
    await waitFor(() => expect(result.current.index.comparatorData).toEqual([{ value: 0.44 }]));

    // Dispatches the endpoint directly, so no widget has to be rendered to see the records it
    // returns.
    const movers = await store.dispatch(
      portfolioInsightsApi.endpoints.getTopMovers.initiate({ accids: [1001], limit: 4 }),
    );
    expect(movers.data).toHaveLength(4);
    // Exactly one of the four movers lacks the older id; that is the kind of mover a tile shows
    // without opening anything.
    expect(movers.data?.filter((mover) => mover.legacyInstrumentId === undefined)).toHaveLength(1);
  });

  it('shows the podium, and the night card while the insights are closed', async () => {
    const store = await swede();
    const first = renderWithProviders(<PositionReturnsWidget />, { store });
    expect(await screen.findByTestId('PositionReturnsPodium')).toBeTruthy();
    expect(screen.getByTestId('PositionReturnsPedestal-1')).toBeTruthy();
    // Unmounted before the sandbox is closed, so the first widget is gone when the second is
    // rendered.
    first.unmount();

    await fetch(`${sandbox.url}/_sandbox/portfolio-insights/night`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ closed: true }),
    });
    // RTK Query keeps its cache in the store, so a new store is needed to make the widget ask
    // again and meet the closed state.
    const closed = await swede();
    renderWithProviders(<PositionReturnsWidget />, { store: closed });
    expect(await screen.findByTestId('PositionReturnsNightDownTime')).toBeTruthy();
  });
});
