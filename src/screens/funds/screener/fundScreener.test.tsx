import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { LegacyApiClient } from '../../../store/kit';
import { localeActions } from '../../../store/locale';
import { createTestStore } from '../../../test/renderWithProviders';
import { getFundProps, getNorwegianFundProps } from './components/FundItem';
import { getFundScreenerSortOrder } from './constants';
import { keyExtractor } from './FundScreenerList';
import {
  getFundsList,
  isInvestFundType,
  loadScreenerList,
  requestArguments,
  shouldLoadMore,
  shouldUseDanishInvestmentFundType,
  useLoadFundList,
} from './state/fundScreenerState';

afterEach(() => jest.restoreAllMocks());

const page = (ids: number[], total: number) => ({
  body: {
    results: ids.map((instrument_id) => ({ instrument_info: { instrument_id } })),
    rows: ids.length,
    total_hits: total,
  },
});

describe('which list a screener reads', () => {
  it.each([
    ['dk', 'MUTUAL_FUNDS', false],
    ['dk', 'VANTREL_INDEX_FUNDS_DENMARK', false],
    ['dk', 'HIGHEST_YIELD_1Y', true],
    ['dk', 'ALL_FUNDS', true],
    ['se', 'HIGHEST_YIELD_1Y', false],
  ])('%s %s uses the Danish list: %p', (country, type, danish) => {
    expect(shouldUseDanishInvestmentFundType(country, type)).toBe(danish);
  });

  it.each([
    ['HIGHEST_YIELD_1Y', true],
    ['LOWEST_ANNUAL_FEE', true],
    ['VANTREL_INDEX_FUNDS_DENMARK', false],
    ['RECOMMENDED', false],
  ])('%s is a list type of the investment-fund list: %p', (type, expected) => {
    expect(isInvestFundType(type)).toBe(expected);
  });
});

describe('the request', () => {
  it('sends the chosen sorting over the list type\u2019s own, and a later group of one key wins', () => {
    expect(
      requestArguments({
        type: 'ALL_FUNDS',
        sorting: { orderBy: 'ONE_YEAR', sortOrder: 'DESC' },
        filters: [
          { key: 'fund_type', items: [{ key: 'INDEX' }] },
          { key: 'fund_type', items: [{ key: 'BOND' }, { key: 'EQUITY' }] },
        ],
      }),
    ).toEqual({
      offset: undefined,
      type: 'ALL_FUNDS',
      sortAttribute: 'ONE_YEAR',
      sortOrder: 'DESC',
      filters: { fund_type: ['BOND', 'EQUITY'] },
    });
    expect(requestArguments({ type: 'ALL_FUNDS', offset: 0 })).toEqual({
      offset: 0,
      type: 'ALL_FUNDS',
      filters: {},
    });
  });

  it.each([
    ['no', 'CALCULATED_FEE'],
    ['se', 'FEE'],
  ])(
    'in %s the info view ends with %s, the returns view is the same everywhere',
    (country, fee) => {
      const options = getFundScreenerSortOrder(country);
      expect(options.INFO.at(-1)).toEqual({ orderBy: fee, sortOrder: 'ASC' });
      expect(options.RETURN).toEqual(getFundScreenerSortOrder('dk').RETURN);
    },
  );
});

describe('paging', () => {
  const setUp = (country: string, answer: (offset: number) => Promise<unknown>) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country as never));
    const offsets: number[] = [];
    jest.spyOn(LegacyApiClient.prototype, 'get').mockImplementation((url: unknown) => {
      const offset = Number(/offset=(\d+)/.exec(String(url))?.[1]);
      offsets.push(offset);
      return answer(offset) as never;
    });
    const { result } = renderHook(() => useLoadFundList('ALL_FUNDS'), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { store, offsets, result };
  };
  const ofFortyFive = (offset: number) =>
    Promise.resolve(
      page(
        Array.from({ length: Math.min(20, 45 - offset) }, (_, i) => offset + i + 1),
        45,
      ),
    );

  it('asks 0, 20 and 40 of 45 on the Danish list and nothing after', async () => {
    const { store, offsets, result } = setUp('dk', ofFortyFive);
    expect(shouldLoadMore(store.getState(), 'ALL_FUNDS')).toBe(false);
    await act(() => result.current.onLoad());
    while (shouldLoadMore(store.getState(), 'ALL_FUNDS')) {
      await act(() => result.current.onLoadMore());
    }
    expect(offsets).toEqual([0, 20, 40]);
    expect(getFundsList(store.getState(), 'ALL_FUNDS')).toHaveLength(45);
  });

  it('asks no further page after a first page without rows', async () => {
    const { store, result } = setUp('se', () => Promise.resolve(page([], 45)));
    await act(() => result.current.onLoad());
    expect(shouldLoadMore(store.getState(), 'ALL_FUNDS')).toBe(false);
  });

  it('drops a refresh while a page loads, and clears its flag after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { offsets, result } = setUp(
      'se',
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    let more: Promise<boolean> = Promise.resolve(true);
    act(() => {
      more = result.current.onLoadMore();
    });
    expect(result.current.isLoadingMore).toBe(true);
    let refreshed: boolean | undefined;
    await act(async () => {
      refreshed = await result.current.onRefresh();
    });
    expect(refreshed).toBe(false);
    expect(offsets).toHaveLength(1);
    await act(async () => {
      fail(new Error('503'));
      await more;
    });
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('drops a page asked for before a newer first page', async () => {
    const pending: Record<number, (value: unknown) => void> = {};
    const { store } = setUp(
      'se',
      (offset) =>
        new Promise((resolve) => {
          pending[offset] = resolve;
        }),
    );
    const older = store.dispatch(loadScreenerList({ type: 'ALL_FUNDS', offset: 50 }));
    const newer = store.dispatch(
      loadScreenerList({
        type: 'ALL_FUNDS',
        offset: 0,
        sorting: { orderBy: 'RATING', sortOrder: 'DESC' },
      }),
    );
    pending[0](page([1, 2], 2));
    await newer;
    pending[50](page([99], 60));
    await older;
    expect(keysOf(getFundsList(store.getState(), 'ALL_FUNDS'))).toEqual(['1', '2']);
  });
});

const keysOf = (list: readonly unknown[] | undefined) =>
  (list ?? []).map((item) => keyExtractor(item as never));

describe('rows', () => {
  const item = {
    instrument_info: { instrument_id: 7, name: 'F', instrument_group_type: 'FND' },
    fund_info: { fund_yearly_fee: 0.2, fund_calculated_fee: 0.3 },
    historical_returns_info: { yield_3m: 1, yield_1y: 2, yield_3y: 3, yield_5y: 4 },
    annual_growth_info: { annual_growth_1y: 20, annual_growth_3y: 30, annual_growth_5y: 40 },
  };

  it('shows Norway the calculated fee and annual growth, others the plain figures', () => {
    expect(getNorwegianFundProps(item)).toMatchObject({
      annualFee: 0.3,
      yieldThreeMonths: 1,
      yieldOneYear: 20,
      yieldThreeYears: 30,
      yieldFiveYears: 40,
    });
    expect(getFundProps(item)).toMatchObject({
      annualFee: 0.2,
      yieldOneYear: 2,
      yieldFiveYears: 4,
      isFundType: true,
    });
    expect(getFundProps({})).toMatchObject({ instrumentId: 0, isFundType: false });
  });

  it('keys rows by instrument', () => {
    expect(keyExtractor({})).toBe('null');
    expect(keyExtractor(item)).toBe('7');
  });
});
