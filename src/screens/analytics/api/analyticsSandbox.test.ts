/*
 * Runs the analytics endpoints and the position helpers against a sandbox server, through a real
 * store with a logged-in demo customer. Each test makes its own store, so no cached answer carries
 * over, and the sandbox is reset before each one because tests switch scenarios, night closing and
 * empty answers on the server. Results are read by dispatching `initiate` on an endpoint and
 * awaiting it, without rendering a component. The expected figures rest on the sandbox's demo
 * accounts, so a change to that data changes them too.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { positionsForAccounts, positionsKey } from './positionsForAccountsApi';
import {
  getPositionCategory,
  getPositionsDistribution,
  mergePosition,
  toInstrumentEntry,
} from '../positions/positionsDistribution';
import { toSectorAllocation, toSectorGroups } from '../sectors/sectors';
import {
  allocationApi,
  indicatorReturnsByYear,
  isNightDownTime,
  portfolioInsightsApi,
  returnsByYearVQX,
} from './analyticsApi';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();

// The sandbox address is known only at run time, so the setting is overwritten before the first
// test logs in. The cast gives the field a type that can be assigned to.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

// Without the reset, a night left closed by one test would make position returns fail in the next.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const loggedIn = () =>
  loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });
/**
 * Passing `null` switches the scenario off again. The response is returned unread so that a test
 * can look at its status.
 */
const positionsScenario = (scenario: string | null) =>
  fetch(`${sandbox.url}/_sandbox/accounts/positions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
const night = (closed: boolean) =>
  fetch(`${sandbox.url}/_sandbox/portfolio-insights/night`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ closed }),
  });

describe('portfolio analytics against the sandbox', () => {
  it('answers yearly returns with a growth rate, and sectors with one outside the known set', async () => {
    const store = await loggedIn();
    const returns = await store.dispatch(
      returnsByYearVQX.endpoints.getReturnsByYearVQX.initiate({ accids: [1001, 1002] }),
    );
    expect(returns.data?.returnsByYear.length).toBeGreaterThan(0);
    expect(typeof returns.data?.cagr).toBe('number');

    const allocation = await store.dispatch(
      allocationApi.endpoints.getAllocation.initiate({ accids: [1001] }),
    );
    const { sectors, sectorsUnknownWeight } = allocation.data?.portfolioAllocation ?? {};
    const groups = toSectorGroups(sectors ?? []);
    // A group with `undefined` as its `sectorGroup` holds a sector that has no place in the known
    // set; it has to survive the grouping instead of being dropped.
    expect(groups.some((group) => group.sectorGroup === undefined)).toBe(true);
    expect(toSectorAllocation(groups, sectorsUnknownWeight).totalCategorizedWeight).toBeCloseTo(
      0.55,
    );
  });

  it('refuses another customer’s account, and says when position returns are closed for the night', async () => {
    const store = await loggedIn();
    const args = { accids: [1001], timePeriod: 'ONE_YEAR', includeDividends: false };
    const open = await store.dispatch(
      portfolioInsightsApi.endpoints.getPositionReturns.initiate(args),
    );
    expect(open.data?.topPerformers[0]?.instrumentId).toBe(5247);

    const foreign = await store.dispatch(
      portfolioInsightsApi.endpoints.getTopMovers.initiate({ accids: [2001] }),
    );
    // An account of someone else is answered as not found.
    expect((foreign.error as { status?: number }).status).toBe(404);

    // Closing comes after the first answer, so the same store sees the service both open and
    // closed. The changed `includeDividends` also makes a new cache entry, and `forceRefetch` asks
    // the server in any case.
    await night(true);
    const closed = await store.dispatch(
      portfolioInsightsApi.endpoints.getPositionReturns.initiate(
        { ...args, includeDividends: true },
        { forceRefetch: true },
      ),
    );
    expect(isNightDownTime(closed.error)).toBe(true);
    // The 404 from above is an error with a status too, which shows that the night test looks at
    // the value and not just at the presence of a status.
    expect(isNightDownTime(foreign.error)).toBe(false);
  });

  it('gives the older positions of two accounts with their kinds, one entry per instrument', async () => {
    const store = await loggedIn();
    // The ids are given out of order on purpose of the key: `positionsKey` makes `1001,1006` of
    // them.
    const { data = [] } = await store.dispatch(
      positionsForAccounts.endpoints.getPositionsForAccounts.initiate(positionsKey([1006, 1001])),
    );
    // Each position becomes an entry first, and the reduce then folds entries of the same
    // instrument together, starting from an empty list.
    const entries = data
      .map((position) => toInstrumentEntry(position, {}))
      .reduce(mergePosition, []);
    // `toEqual` checks the order as well as the sums. The first value is 40 × 281.40 = 11256 plus
    // 15 × 281.40 = 4221, together 15477.
    expect(entries.map((entry) => [entry.instrumentId, entry.value])).toEqual([
      // Volvo B at its price: 40 on 1001 and 15 on 1006, 55 × 281.40.
      [5247, 15477],
      // Thames Retail, 100 at 312.5 pence, at 13.28 SEK a pound.
      [9001, 4150],
      // The fund at its NAV, 201.50: 112.5 on 1001 and 20 on 1006.
      [878733, 132.5 * 201.5],
    ]);
    // A single account needs no sorting, so its id as text is already the key.
    const { data: endowment = [] } = await store.dispatch(
      positionsForAccounts.endpoints.getPositionsForAccounts.initiate('1002'),
    );
    expect(endowment.map(getPositionCategory)).toEqual(['Stocks', 'Funds', 'Other']);
    // A total of 0 must give shares of 0; a plain division would give Infinity or NaN.
    expect(getPositionsDistribution(entries, 0).every((entry) => entry.distribution === 0)).toBe(
      true,
    );
  });

  // Each row holds the scenario, the kinds of position expected in order, and the number of
  // sectors in the allocation.
  it.each([
    ['ONLY_CASH', [], 0],
    ['TWO_INSTRUMENTS', ['Stocks', 'Stocks'], 2],
    ['MANY_WITH_FUNDS', ['Stocks', 'Stocks', 'Stocks', 'Funds', 'Funds', 'Funds', 'Other'], 5],
  ])(
    'answers the %s positions and their allocation while that scenario is on',
    async (scenario, kinds, sectors) => {
      const store = await loggedIn();
      await positionsScenario(scenario);
      const { data = [] } = await store.dispatch(
        positionsForAccounts.endpoints.getPositionsForAccounts.initiate(positionsKey([1002, 1001])),
      );
      expect(data.map(getPositionCategory)).toEqual(kinds);
      // Two accounts are asked for, but while a scenario is on the positions belong to 1001 alone,
      // and with only cash there are none.
      expect(new Set(data.map((position) => position.accid))).toEqual(
        new Set(kinds.length > 0 ? [1001] : []),
      );
      const allocation = await store.dispatch(
        allocationApi.endpoints.getAllocation.initiate({ accids: [1001] }),
      );
      expect(allocation.data?.portfolioAllocation?.sectors).toHaveLength(sectors);

      // With the scenario off, account 1002 has its own three positions back.
      await positionsScenario(null);
      const own = await store.dispatch(
        positionsForAccounts.endpoints.getPositionsForAccounts.initiate('1002', {
          forceRefetch: true,
        }),
      );
      expect(own.data?.map(getPositionCategory)).toEqual(['Stocks', 'Funds', 'Other']);
    },
  );

  it('answers position returns without performers while the empty switch is on', async () => {
    const store = await loggedIn();
    await fetch(`${sandbox.url}/_sandbox/portfolio-insights/empty`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    const { data } = await store.dispatch(
      portfolioInsightsApi.endpoints.getPositionReturns.initiate({
        accids: [1001],
        timePeriod: 'ONE_YEAR',
        includeDividends: true,
      }),
    );
    // Both lists are present and empty, the case in which the position returns card shows its
    // empty form.
    expect(data).toMatchObject({ topPerformers: [], worstPerformers: [] });
  });

  it('refuses a positions scenario it does not know', async () => {
    expect((await positionsScenario('EVERYTHING')).status).toBe(400);
  });

  it('gives one index year equal to the five accounts together', async () => {
    const store = await loggedIn();
    const accids = [1001, 1002, 1003, 1004, 1006];
    const own = await store.dispatch(
      returnsByYearVQX.endpoints.getReturnsByYearVQX.initiate({ accids }),
    );
    const index = await store.dispatch(
      indicatorReturnsByYear.endpoints.getIndicatorReturnsByYear.initiate({
        startYear: 2021,
        orderBookId: '19002',
      }),
    );
    // Checked before the data is read, since the cast below would hide a failed request until the
    // comparison.
    expect(index.error).toBeUndefined();
    // The indicator's years come as an object keyed by year, not as a list like the accounts' own,
    // hence the lookup with `String(year)`.
    const yearly = index.data?.returnsByYear as Record<string, number>;
    const equal = (own.data?.returnsByYear ?? []).filter(
      ({ year, returnPercentage }) => yearly[String(year)] === returnPercentage,
    );
    // The comparison is exact, without rounding, and 2025 has to be the one year that matches.
    expect(equal.map(({ year }) => year)).toEqual([2025]);
  });
});
