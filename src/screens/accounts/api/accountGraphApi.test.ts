import {
  InvalidGraphDateError,
  periodDateRange,
  toGraphDate,
} from '../../../components/graphs/periodDates';
import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import {
  percentSeriesPath,
  priceTimeSeriesPercentApi,
} from '../../../api/instruments/priceTimeSeriesPercent';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { runQuery as run } from '../testSupport';
import {
  accountGraphPath,
  accountGraphVQX,
  type AccountGraphResponse,
  type AccountPeriodReturnsResponse,
} from './accountGraphApi';
import { ownCapitalVQX, type OwnCapitalResponse } from './ownCapitalApi';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();

afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const GRAPH = '/holdings/historical-returns/v1/own-capital/graph';

describe('the own-capital graph address', () => {
  it.each([
    [[9, 10], `${GRAPH}?accids=10%2C9&fromDate=2026-01-01&toDate=2026-12-27`],
    [[10, 9], `${GRAPH}?accids=10%2C9&fromDate=2026-01-01&toDate=2026-12-27`],
    [[9], `${GRAPH}?accids=9&fromDate=2026-01-01&toDate=2026-12-27`],
  ])('ids %j', (accids, path) => {
    const ids = [...accids];
    expect(accountGraphPath({ accids: ids, fromDate: '2026-01-01', toDate: '2026-12-27' })).toBe(
      path,
    );
    expect(ids).toEqual(accids);
  });

  it.each(['2026-01-01&accids=1', '2026-02-30', '26-01-01', '', undefined])(
    'refuses the date %j before any request',
    (fromDate) => {
      expect(() =>
        accountGraphPath({ accids: [9], fromDate: fromDate as string, toDate: '2026-12-27' }),
      ).toThrow(InvalidGraphDateError);
    },
  );
});

describe('the percent series address', () => {
  const identifiers = ['170.10.OMXS30', '29.10.NDX'];
  it('asks Max by its dates and every other period by its name, ignoring dates', () => {
    expect(
      percentSeriesPath({
        period: PriceTimeSeriesPeriod.Max,
        from: '2000-01-01',
        to: '2026-12-27',
        identifiers,
      }),
    ).toBe(
      '/market-data/v3/price-time-series/percent/period/from/2000-01-01/to/2026-12-27?identifiers=170.10.OMXS30%2C29.10.NDX',
    );
    expect(
      percentSeriesPath({
        period: PriceTimeSeriesPeriod.OneYear,
        from: 'x&y=1',
        to: '2026-12-27',
        identifiers,
      }),
    ).toBe(
      '/market-data/v3/price-time-series/percent/period/ONE_YEAR?identifiers=170.10.OMXS30%2C29.10.NDX',
    );
  });
});

describe('against the sandbox', () => {
  // The return of a period is the one its graph draws: from its first point to its last, which
  // is today's, at today's own capital.
  it.each(Object.values(PriceTimeSeriesPeriod))(
    'the own-capital graph of %s has at least 30 points up to today, and its return is the period’s',
    async (period) => {
      const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
        features: 'named',
        countryCode: 'se',
      });
      const accids = [3002, 3001];
      const { data } = await run<{ data: AccountGraphResponse }>(
        dispatch,
        accountGraphVQX.endpoints.getAccountGraphVQX.initiate({
          accids,
          ...periodDateRange(period),
        }),
      );
      const returns = await run<{ data: AccountPeriodReturnsResponse }>(
        dispatch,
        accountGraphVQX.endpoints.getAccountPeriodReturnsVQX.initiate({ accids }),
      );
      const capital = await run<{ data: OwnCapitalResponse }>(
        dispatch,
        ownCapitalVQX.endpoints.getOwnCapitalVQX.initiate({ accids }),
      );
      expect(data.currencyCode).toBe('DKK');
      expect(data.points.length).toBeGreaterThanOrEqual(30);
      const last = data.points[data.points.length - 1];
      expect(toGraphDate(new Date(last.timeStamp))).toBe(toGraphDate(new Date()));
      expect(last.ownCapital.value).toBeCloseTo(capital.data.ownCapitalTotal.ownCapital.value, 1);
      // The two answers are worked out a few milliseconds apart, so they may differ by a cent.
      const own = returns.data.periods.find((entry) => entry.period === period);
      expect(own?.period).toBe(period);
      expect(own?.percentageReturn).toBeCloseTo(last.timeWeightedReturn, 1);
      expect(own?.monetaryReturn?.value).toBeCloseTo(last.monetaryReturn.value, 1);
      // The graph rises when its return does.
      expect(Math.sign(last.ownCapital.value - data.points[0].ownCapital.value)).toBe(
        Math.sign(last.timeWeightedReturn),
      );
    },
  );

  it('answers every period’s return, and refuses another customer’s account', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    const returns = await run<{ data: { periods: { period: string }[] } }>(
      dispatch,
      accountGraphVQX.endpoints.getAccountPeriodReturnsVQX.initiate({ accids: [3001] }),
    );
    expect(returns.data.periods.map((entry) => entry.period)).toEqual(
      expect.arrayContaining(Object.values(PriceTimeSeriesPeriod)),
    );
    const foreign = await run<{ error?: { status: number } }>(
      dispatch,
      accountGraphVQX.endpoints.getAccountPeriodReturnsVQX.initiate({ accids: [1001] }),
    );
    expect(foreign.error?.status).toBe(404);
  });

  it('answers percent series for a period and for a date range', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    for (const args of [
      { period: PriceTimeSeriesPeriod.OneYear, identifiers: ['170.10.OMXS30'] },
      {
        period: PriceTimeSeriesPeriod.Max,
        from: '2020-01-01',
        to: '2026-12-27',
        identifiers: ['170.10.OMXS30'],
      },
    ]) {
      const { data } = await run<{
        data: { timeSeriesIdentifier: string; pricePoints: unknown[] }[];
      }>(dispatch, priceTimeSeriesPercentApi.endpoints.getPriceTimeSeriesPercent.initiate(args));
      expect(data[0].timeSeriesIdentifier).toBe('170.10.OMXS30');
      expect(data[0].pricePoints.length).toBeGreaterThan(1);
    }
  });
});
