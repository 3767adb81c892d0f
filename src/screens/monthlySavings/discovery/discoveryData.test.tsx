import { renderHook } from '@testing-library/react-native';
import {
  instrumentListUrl,
  pagedInstrumentList,
  type FundlistAnswer,
} from '../../funds/fundSwap/api/fundListApi';
import { mergeLists } from './api/useGetETFFundsQuery';
import { updatedFiltersOf } from './filters/useUpdatedFilters';
import { getSelectedFund, toSelectedFund } from './selectedFund';
import { LIMIT } from './wizardConstants';

let mockUniverse: Record<string, unknown> = {};
const mockUniverseArgs: unknown[] = [];
jest.mock('./api/fundDiscoveryApi', () => ({
  useGetFundUniverseQuery: (args: unknown) => {
    mockUniverseArgs.push(args);
    return { refetch: jest.fn(), ...mockUniverse };
  },
}));
import { useFundUniverseFilter } from './filters/useFundUniverseFilter';

const PATH = 'instrument_search/query/etflist';

describe('the list request address', () => {
  it.each([
    [
      'defaults',
      { applyFilters: '', sortAttribute: '' },
      '?apply_filters=&sort_order=desc&sort_attribute=&limit=50&offset=0',
    ],
    [
      'the wizard page with a search',
      {
        applyFilters: 'is_monthly_save=true',
        sortAttribute: 'stat_nr_of_owners',
        sortOrder: 'asc',
        limit: LIMIT,
        offset: 40,
        freeTextSearch: 'a & b',
      },
      '?apply_filters=is_monthly_save%3Dtrue&sort_order=asc&sort_attribute=stat_nr_of_owners&limit=20&offset=40&free_text_search=a%20%26%20b',
    ],
    [
      'an empty search',
      { applyFilters: 'a=1|b=2', sortAttribute: 'name', freeTextSearch: '' },
      '?apply_filters=a%3D1%7Cb%3D2&sort_order=desc&sort_attribute=name&limit=50&offset=0',
    ],
  ])('%s', (_, args, query) => {
    expect(instrumentListUrl(PATH)(args)).toBe(`${PATH}${query}`);
  });
});

describe('paging', () => {
  const { merge, forceRefetch } = pagedInstrumentList(PATH);
  const page = (ids: number[], total = 99): FundlistAnswer => ({
    results: ids.map((instrument_id) => ({ instrument_info: { instrument_id } })),
    rows: ids.length,
    total_hits: total,
  });
  const base = { applyFilters: 'x=1', sortAttribute: 'name' };
  it.each([
    ['a first page replaces', 0, [1, 2], [9], [9], 1],
    ['a later page appends and gives its own rows', 2, [1, 2], [3, 4], [1, 2, 3, 4], 2],
    ['a page that does not continue the list is dropped', 5, [1, 2], [3], [1, 2], 2],
  ])('%s', (_, offset, cached, next, ids, rows) => {
    const merged = merge(page(cached), page(next), { arg: { ...base, offset } });
    expect(merged.results.map((r) => r.instrument_info?.instrument_id)).toEqual(ids);
    expect(merged.rows).toBe(rows);
  });
  it.each([
    ['only the page size', false, { ...base, limit: 20 }],
    ['the offset', true, { ...base, offset: 20 }],
    ['the search text', true, { ...base, freeTextSearch: 'x' }],
    ['the sort order', true, { ...base, sortOrder: 'asc' }],
  ])('a change of %s asks again: %s', (_, expected, currentArg) => {
    expect(forceRefetch({ currentArg, previousArg: { ...base, limit: 50 } })).toBe(expected);
  });
});

describe('the merged exchange-traded lists', () => {
  const answer = (ids: number[], hits: number) => ({
    data: {
      results: ids.map((instrument_id) => ({ instrument_info: { instrument_id } })),
      rows: ids.length,
      total_hits: hits,
    },
    isLoading: false,
    isFetching: false,
  });
  const none = { isLoading: false, isFetching: false };
  it.each([
    ['in Denmark', answer([4], 1), [1, 2, 3, 4], 4, 13],
    ['elsewhere', none, [1, 2, 3], 3, 12],
  ])('%s keep the order of the lists', (_, danish, ids, rows, hits) => {
    const merged = mergeLists([answer([1], 10), answer([2], 1), answer([3], 1), danish]);
    expect(merged.data.results.map((r) => r.instrument_info?.instrument_id)).toEqual(ids);
    expect(merged.data).toMatchObject({ rows, total_hits: hits });
  });
  it('reports the first error and still gives what answered', () => {
    const merged = mergeLists([
      { error: 'etf', isLoading: false, isFetching: false },
      answer([2], 1),
      { error: 'bull', isLoading: false, isFetching: true },
      none,
    ]);
    expect(merged).toMatchObject({ error: 'etf', isFetching: true, isLoading: false });
    expect(merged.data.results).toHaveLength(1);
  });
});

describe('the filter form', () => {
  const option = (id: string, extra = {}) => ({ id, name: id, ...extra });
  it('joins the chosen terms in form order; the first chosen option sorts; tabs are not counted', () => {
    const result = updatedFiltersOf({
      tabFilters: [
        option('button'),
        option('popular', { selected: true, sortAttribute: 'yield_1y' }),
      ],
      popularFilter: [option('low', { selected: true, applyFilters: 'fund_low_carbon=true' })],
      fundTypeFilter: [
        option('both', { selected: true, applyFilters: ['fund_type=INDEX', 'fund_type=BOND'] }),
        option('equity', { applyFilters: 'fund_type=EQUITY' }),
      ],
      categoryFilter: [option('green', { selected: true, applyFilters: 'x=1', sortOrder: 'asc' })],
    });
    expect(result).toMatchObject({
      newApplyFilters: 'fund_low_carbon=true|fund_type=INDEX|fund_type=BOND|x=1',
      newSortAttribute: 'yield_1y',
      newSortOrder: 'desc',
      totalSelectedFilters: 3,
    });
    expect(Object.keys(result.selectedFilterGroups)).toEqual(['fundTypeFilter', 'categoryFilter']);
  });
  it('with nothing chosen asks for everything by popularity', () => {
    expect(updatedFiltersOf({ tabFilters: [option('a')], popularFilter: [] })).toMatchObject({
      newApplyFilters: '',
      newSortAttribute: 'stat_nr_of_owners',
      newSortOrder: 'desc',
      totalSelectedFilters: 0,
    });
  });
});

describe('the selection', () => {
  const result = (id?: number, fundInfo = {}) => ({
    ...(id === undefined ? {} : { instrument_info: { instrument_id: id, name: `Fund ${id}` } }),
    fund_info: fundInfo,
  });
  it.each([
    ['a selected id', result(123), true],
    ['another id', result(124), false],
    ['a result without instrument info', result(), false],
  ])('%s', (_, row, expected) => {
    expect(getSelectedFund([{ instrumentId: 123 }], row)).toBe(expected);
  });
  it('carries the smallest monthly amount of the row', () => {
    expect(toSelectedFund(result(7, { fund_minimum_investment: 500 }))?.minInvestment).toBe(500);
    expect(toSelectedFund(result(7, { fund_minimum_investment: 0 }))).not.toHaveProperty(
      'minInvestment',
    );
    expect(toSelectedFund(result())).toBeUndefined();
  });
});

describe('useFundUniverseFilter', () => {
  const PENSION = 30;
  beforeEach(() => {
    mockUniverseArgs.length = 0;
  });
  it.each([
    [
      'an answer',
      { isSuccess: true, data: { fund_universe_id: 12 } },
      '|fund_universe_ids=12',
      false,
      false,
    ],
    ['a pending answer', { isLoading: true, isFetching: true }, '', true, false],
    ['a failed answer', { isError: true }, '', false, true],
    [
      'an answer that is not an id',
      { isSuccess: true, data: { fund_universe_id: '1|x=2' } },
      '',
      false,
      true,
    ],
  ])('%s', (_, state, filter, isPending, isError) => {
    mockUniverse = state;
    const { result } = renderHook(() => useFundUniverseFilter(1003, PENSION));
    expect(result.current).toMatchObject({ filter, isPending, isError });
    expect(mockUniverseArgs.at(-1)).toEqual({ accid: 1003 });
  });
  it('asks nothing for an account that is not a pension account', () => {
    mockUniverse = {};
    const { result } = renderHook(() => useFundUniverseFilter(1001, 2));
    expect(result.current).toMatchObject({ filter: '', isPending: false, isError: false });
    expect(typeof mockUniverseArgs.at(-1)).not.toBe('object');
  });
});
