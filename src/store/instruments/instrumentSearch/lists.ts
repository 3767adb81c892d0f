/*
 * Builds the search URLs, loads lists of ETFs, exchanges, funds, stocks, winners and losers and
 * instrument relations, and keeps the answers in one slice per family. A thunk checks its input,
 * awaits the API client and dispatches a success action, which that family's reducer stores and
 * its selectors read. Paged lists share mergePage, which appends a page or, at offset 0, starts
 * the list again. ETF and fund loads also carry a generation number: the start action of a first
 * page must be dispatched before the number is read, so that late answers can be recognised.
 */
import { createSelector } from '@reduxjs/toolkit';
import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../../constants/app';
import {
  ETFListScreenerSortBy,
  FUND_LIST_TYPES,
  SortOrder,
  STOCK_LIST_TYPES,
  StockListScreenerSortBy,
} from '../../../constants/domain';
import {
  etfScreenerFilterAttributes,
  FILTERS,
  fundScreenerFilterAttributes,
} from '../../../constants/screeners';
import {
  applyFiltersAsQueryParam,
  formatSelectedFilters,
  type FilterSet,
  type SelectedFilters,
} from './screenerFilters';
import { deepEqual } from '../../../utils/objects';
import { actionType, handleActions, type LegacyStoreModule } from '../../kit';
import type { AppThunk } from '../../appTypes';
import { checkedCountryCode, checkedInstrumentId, checkedListId } from '../instrumentPaths';
import {
  ETF_LIST,
  EXCHANGE_LISTS,
  FUND_LIST,
  INSTRUMENT_SEARCH,
  INVEST_FUND_LIST,
  SEARCH_PAGE_LIMIT,
  STOCK_LIST,
  WINNERS_LOSERS,
} from './constants';
import { emptyPage, mergePage, queryText, type ListAnswer, type PagedEntry } from './pagedList';
import { asQueryParams } from '../../../api/urlPath';

type SearchState = Record<string, any>;
type WithSearch = { [INSTRUMENT_SEARCH]: SearchState };
/**
 * The type argument is a bare assertion, so the caller must name the type that belongs to the key.
 * The lookup throws if the instrumentSearch slice is not in the state yet.
 */
const member = <T>(state: WithSearch, key: string) => state[INSTRUMENT_SEARCH][key] as T;
/**
 * A missing response gives an undefined body instead of throwing here; what that means is left to
 * the reducers.
 */
const bodyOf = (response: { body?: unknown } | undefined) => response?.body;
const lower = (value?: string) => (value ?? '').toLowerCase();

// ETF list ----------------------------------------------------------------------------------

// `generation` counts the first-page loads, as for the fund lists below.
type EtfEntry = PagedEntry<'etfList'> & { generation?: number };

export const LOAD_ETF_LIST = actionType<{ data: ListAnswer; offset: number; generation?: number }>({
  type: 'LOAD_ETF_LIST',
});
export const LOAD_ETF_FILTERS = actionType({ type: 'LOAD_ETF_FILTERS' });

/**
 * No & stands between the two parts, so applyFiltersAsQueryParam has to end its own text with one
 * whenever it writes something.
 */
const etfFiltersUrl = (filters?: FilterSet) =>
  `instrument_search/attributes?${applyFiltersAsQueryParam(filters)}${asQueryParams({
    expand: etfScreenerFilterAttributes(),
    entity_type: 'ETFLIST',
  })}`;

/**
 * Loads one ETF page. Without an offset it continues where the stored list ends, so calling it
 * repeatedly walks through the list. Calls must be awaited in turn, since two at once would read
 * the same stored offset.
 */
const loadETFList =
  ({
    sortAttribute = ETFListScreenerSortBy.RATING,
    sortOrder = SortOrder.DESC,
    offset,
    filters,
  }: {
    sortAttribute?: string;
    sortOrder?: string;
    offset?: number;
    filters?: SelectedFilters;
  } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const stored = member<EtfEntry>(getState(), ETF_LIST);
    const from = offset ?? stored.offset;
    // A null total means no answer has been stored yet, so loading is allowed. With 120 hits the
    // offsets 0, 50 and 100 pass, 120 does not, and 0 is let through as a reload.
    const more = stored.totalHits === null || from < stored.totalHits || from === 0;
    if (!more) return;
    // This has to come before the generation is read: the reducer raises the number during the
    // dispatch, and the request below must carry the new one.
    if (from === 0) dispatch(LOAD_ETF_LIST.onStart());
    // The state is read again because the stored entry above was taken before the start action and
    // still holds the old number.
    const generation = member<EtfEntry>(getState(), ETF_LIST).generation ?? 0;
    // A missing or empty selection becomes an empty filter set, so formatSelectedFilters only sees
    // selections with at least one key.
    const set = filters && Object.keys(filters).length > 0 ? formatSelectedFilters(filters) : {};
    const url = `instrument_search/query/etflist?${applyFiltersAsQueryParam(set)}${queryText([
      ['sort_attribute', sortAttribute],
      ['sort_order', sortOrder.toLowerCase()],
      ['offset', from],
      ['limit', SEARCH_PAGE_LIMIT],
    ])}`;
    const body = bodyOf(await api.get(url)) as ListAnswer;
    // The offset sent with the answer is the one requested, not the one stored by the time the
    // answer arrives.
    dispatch(LOAD_ETF_LIST.onSuccess({ data: body, offset: from, generation }));
  };

/**
 * Hands the answer straight to the caller and dispatches nothing, so the result is not kept in the
 * state.
 */
const loadETFFilters =
  ({ filters }: { filters?: FilterSet } = {}): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { api }) =>
    bodyOf(await api.get(etfFiltersUrl(filters ?? {})));

/**
 * Sends nothing itself: it describes a request by its URL and by the action to dispatch on
 * success. The keys are passed through untouched, so whoever handles that action can tell which
 * filters the data was asked for.
 */
const loadETFFiltersActionCreator = ({
  filters,
  keys,
}: {
  filters?: FilterSet;
  keys?: unknown;
}) => ({
  ...LOAD_ETF_FILTERS,
  url: etfFiltersUrl(filters ?? {}),
  onSuccess: (data?: unknown) => ({ type: LOAD_ETF_FILTERS.success, data: { keys, data } }),
});

const etfListModule = {
  actions: { loadETFList, loadETFFilters, loadETFFiltersActionCreator },
  namespace: ETF_LIST,
  reducer: handleActions<EtfEntry>(
    {
      // Only the number changes, 1 on the first load, so the old entries stay visible until the
      // new page arrives.
      [LOAD_ETF_LIST.start]: (state) => ({ ...state, generation: (state.generation ?? 0) + 1 }),
      [LOAD_ETF_LIST.success]: (state, action) => {
        const { data, offset, generation } = (action.data ?? {}) as {
          data?: ListAnswer;
          offset?: number;
          generation?: number;
        };
        // An empty answer leaves the entries and the offset alone, so the next call without an
        // offset asks for the same page again.
        if (!data || Object.keys(data).length === 0) return state;
        // Suppose offset 50 is requested in generation 1 and the user then sorts anew, which
        // starts generation 2. The late page carries 1, differs from 2 and is dropped, so two
        // sortings never mix. An action without a number is accepted.
        if (generation !== undefined && generation !== (state.generation ?? 0)) return state;
        // The number is put back explicitly, so it survives whatever mergePage returns.
        return { ...mergePage(state, 'etfList', data, offset ?? 0), generation: state.generation };
      },
    },
    emptyPage('etfList'),
  ),
  selectors: {
    getETFList: (state: WithSearch) => member<EtfEntry>(state, ETF_LIST).etfList,
    getETFListOffset: (state: WithSearch) => member<EtfEntry>(state, ETF_LIST).offset,
    getETFListTotalHits: (state: WithSearch) => member<EtfEntry>(state, ETF_LIST).totalHits,
  },
} satisfies LegacyStoreModule;

// Exchange countries and lists --------------------------------------------------------------

export type ExchangeChoice = { id: string; name?: string; count?: number };
type ExchangeState = { countries?: ExchangeChoice[]; lists?: Record<string, ExchangeChoice[]> };
type AttributeAnswer = { attributes?: { id: string; filter_details?: { values?: unknown[] } }[] };

export const LOAD_EXCHANGE_COUNTRIES = actionType<AttributeAnswer, string>({
  type: 'LOAD_EXCHANGE_COUNTRIES',
  url: 'instrument_search/attributes?attribute_group=EXCHANGE_INFO&entity_type=STOCKLIST&expand=exchange_country',
});
export const LOAD_EXCHANGE_LISTS = actionType<{ data: AttributeAnswer; country: string }>({
  type: 'LOAD_EXCHANGE_LISTS',
});

/**
 * Falls back to an empty list when the answer, the attribute or its details are missing. The
 * values are cast, not checked.
 */
const valuesOf = (answer: AttributeAnswer | undefined, id: string) =>
  (answer?.attributes?.find((attribute) => attribute.id === id)?.filter_details?.values ??
    []) as ExchangeChoice[];

/**
 * No country and the ALL filter in any letter case both mean that no country filter is applied.
 */
const isAll = (country?: string) => !country || lower(country) === lower(FILTERS.ALL);

/**
 * The code is checked before it enters the URL and then written in upper case, so se becomes
 * exchange_country=SE. Anything checkedCountryCode refuses throws here, before a request exists.
 */
export const exchangeListsUrl = (country?: string) =>
  isAll(country)
    ? 'instrument_search/attributes?attribute_group=EXCHANGE_INFO&expand=exchange_list'
    : `instrument_search/attributes?apply_filters=exchange_country=${checkedCountryCode(country).toUpperCase()}&attribute_group=EXCHANGE_INFO&expand=exchange_list`;

/**
 * The URL holds the country in upper case, but the success action holds it in lower case, which is
 * the key the reducer stores under. The country is bound here because the reducer takes it from
 * the action and not from the answer.
 */
const loadExchangeListsActionCreator = (country?: string) => ({
  ...LOAD_EXCHANGE_LISTS,
  url: exchangeListsUrl(country),
  onSuccess: (data?: unknown) =>
    LOAD_EXCHANGE_LISTS.onSuccess({ data: data as AttributeAnswer, country: lower(country) }),
});

const loadExchangeCountries =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const body = bodyOf(await api.get(LOAD_EXCHANGE_COUNTRIES.url)) as AttributeAnswer;
    dispatch(LOAD_EXCHANGE_COUNTRIES.onSuccess(body));
  };

/**
 * Uses the action creator's onSuccess so that both ways of loading store under the same key. A
 * refused country rejects the promise, with no request and no dispatch.
 */
const loadExchangeLists =
  (country?: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const body = bodyOf(await api.get(exchangeListsUrl(country))) as AttributeAnswer;
    dispatch(loadExchangeListsActionCreator(country).onSuccess(body));
  };

type ExchangeSelectorState = WithSearch;
const exchangeOf = (state: ExchangeSelectorState) => member<ExchangeState>(state, EXCHANGE_LISTS);

const exchangeListsModule = {
  actions: { loadExchangeListsActionCreator, loadExchangeCountries, loadExchangeLists },
  namespace: EXCHANGE_LISTS,
  reducer: handleActions<ExchangeState>(
    {
      [LOAD_EXCHANGE_COUNTRIES.success]: (state, action) => {
        const countries = valuesOf(action.data as AttributeAnswer, 'exchange_country');
        // Returning the same state for an equal answer keeps the array's identity, so code that
        // compares references sees no change.
        return deepEqual(countries, state.countries) ? state : { ...state, countries };
      },
      [LOAD_EXCHANGE_LISTS.success]: (state, action) => {
        const { data, country } = action.data as { data?: AttributeAnswer; country: string };
        const lists = valuesOf(data, 'exchange_list');
        // Only this country's lists are compared; the lists of other countries are carried over
        // when something did change.
        if (deepEqual(lists, state.lists?.[country])) return state;
        return { ...state, lists: { ...state.lists, [country]: lists } };
      },
    },
    {},
  ),
  selectors: {
    // The shared constants matter in these selectors: a new empty array or object per call would
    // look like a change to every reader.
    getExchangeCountries: (state: WithSearch) =>
      exchangeOf(state).countries ?? (EMPTY_ARRAY as readonly ExchangeChoice[]),
    getExchangeLists: (state: WithSearch) =>
      exchangeOf(state).lists ?? (EMPTY_OBJECT as Record<string, ExchangeChoice[]>),
    // Lower-cases the argument just as the success action does, so SE finds what was stored under
    // se.
    getExchangeListsForCountry: (state: WithSearch, country: string) =>
      exchangeOf(state).lists?.[lower(country)] ?? (EMPTY_ARRAY as readonly ExchangeChoice[]),
  },
} satisfies LegacyStoreModule;

// Fund lists --------------------------------------------------------------------------------

// `generation` counts the first-page loads of a list type: a page asked for before the latest
// one belongs to an older sorting or filter and is dropped.
type FundEntry = PagedEntry<'fundList'> & { generation?: number };
export type FundListState = Record<string, FundEntry>;
/**
 * Indexing the record claims that an entry always exists; the return type restores the undefined
 * of a list type that was not loaded.
 */
const fundPageOf = (state: FundListState, listType: string): FundEntry | undefined =>
  state[listType];
/**
 * Fund and stock lists share this payload. Stock loads leave the generation out, so their pages
 * are stored without the age check.
 */
type ListSuccess = { data?: ListAnswer; listType: string; offset: number; generation?: number };

export const LOAD_FUND_LIST = actionType<ListSuccess>({ type: 'LOAD_FUND_LIST' });
export const LOAD_INVEST_FUND_LIST = actionType<ListSuccess>({ type: 'LOAD_INVEST_FUND_LIST' });

type FundListArgs = {
  filters?: FilterSet;
  limit?: number;
  offset?: number;
  sortAttribute?: string;
  sortOrder?: string;
  type: string;
};

/**
 * Offset and limit come as separate arguments because each caller fills in its own defaults first.
 * The optional values inside args are not used for them.
 */
const fundListUrl = (path: string, args: FundListArgs, offset: number, limit: number) =>
  `${path}?${applyFiltersAsQueryParam(args.filters)}${queryText([
    ['limit', limit],
    ['offset', offset],
    ['sort_attribute', args.sortAttribute],
    ['sort_order', args.sortOrder?.toLowerCase()],
  ])}`;

// Stores a page under its list type; `pageOf` reads a list type's pages from the state.
const storePageOfType =
  <K extends string, S extends Record<string, unknown>>(
    listKey: K,
    pageOf: (state: S, listType: string) => (PagedEntry<K> & { generation?: number }) | undefined,
  ) =>
  (state: S, action: { data?: unknown }): S => {
    const { data, listType, offset, generation } = (action.data ?? {}) as ListSuccess;
    // Without a list type there is no key to store under, so the action is ignored.
    if (!listType) return state;
    const previous = pageOf(state, listType);
    // A list type without an entry counts as generation 0, the same fallback generationFor uses,
    // so the two sides agree before any first page was started.
    if (generation !== undefined && generation !== (previous?.generation ?? 0)) return state;
    // Only this list type's entry is replaced. A missing offset counts as 0, which starts the list
    // again.
    return { ...state, [listType]: mergePage(previous, listKey, data, offset ?? 0) };
  };

/**
 * Raises the number and keeps the rest of the entry, so the old funds stay readable while the new
 * first page loads. A list type seen for the first time begins as an empty page with generation 1.
 */
const startFirstPage = (state: FundListState, action: { data?: unknown }) => {
  const { listType } = (action.data ?? {}) as { listType?: string };
  if (!listType) return state;
  const entry = state[listType] ?? emptyPage('fundList');
  return { ...state, [listType]: { ...entry, generation: (entry.generation ?? 0) + 1 } };
};

// A first page starts a new generation; any page carries the generation it was asked in.
const generationFor = (
  dispatch: (action: unknown) => unknown,
  getState: () => unknown,
  namespace: string,
  record: typeof LOAD_FUND_LIST,
  listType: string,
  offset: number,
) => {
  // The cast covers a start payload that holds the list type alone. The dispatch must precede the
  // read below, or a first page would carry the number of the generation it replaces.
  if (offset === 0) dispatch(record.onStart({ listType } as ListSuccess));
  return fundsOf(getState() as WithSearch, namespace)[listType]?.generation ?? 0;
};

/**
 * Unlike the ETF list, this starts at 0 when no offset is given, whatever is stored. To get a
 * second page the caller has to pass the offset, for example the one getFundListOffset returns.
 */
const loadFundList =
  (args: FundListArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const offset = args.offset ?? 0;
    const generation = generationFor(
      dispatch,
      getState,
      FUND_LIST,
      LOAD_FUND_LIST,
      args.type,
      offset,
    );
    const url = fundListUrl(
      'instrument_search/query/fundlist',
      args,
      offset,
      args.limit ?? SEARCH_PAGE_LIMIT,
    );
    const body = bodyOf(await api.get(url)) as ListAnswer;
    dispatch(LOAD_FUND_LIST.onSuccess({ data: body, listType: args.type, offset, generation }));
  };

/**
 * Declared after generationFor, which uses it. That works because generationFor runs only when a
 * thunk is dispatched, long after the module has been evaluated.
 */
const fundsOf = (state: WithSearch, key: string) => member<FundListState>(state, key);

// The fund screener's filter choices with their counts under the given filters.
const loadFundFilters =
  ({ filters }: { filters?: FilterSet } = {}): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { api }) =>
    bodyOf(
      await api.get(
        `instrument_search/attributes?${applyFiltersAsQueryParam(filters ?? {})}${asQueryParams({
          expand: fundScreenerFilterAttributes(),
          entity_type: 'FUNDLIST',
        })}`,
      ),
    );

const fundListModule = {
  actions: { loadFundList, loadFundFilters },
  namespace: FUND_LIST,
  reducer: handleActions<FundListState>(
    {
      [LOAD_FUND_LIST.start]: startFirstPage,
      [LOAD_FUND_LIST.success]: storePageOfType('fundList', fundPageOf),
    },
    {},
  ),
  selectors: {
    // Before the first load these selectors give a shared empty array, offset 0 and a null total.
    // Null keeps an unknown total apart from a real total of 0.
    getFundList: (state: WithSearch, listType: string) =>
      fundsOf(state, FUND_LIST)[listType]?.fundList ?? (EMPTY_ARRAY as readonly unknown[]),
    getFundListOffset: (state: WithSearch, listType: string) =>
      fundsOf(state, FUND_LIST)[listType]?.offset ?? 0,
    getFundListTotalHits: (state: WithSearch, listType: string) =>
      fundsOf(state, FUND_LIST)[listType]?.totalHits ?? null,
  },
} satisfies LegacyStoreModule;

const loadInvestFundList =
  (args: FundListArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    // An explicit offset wins, even 0, since ?? skips only null and undefined. Otherwise loading
    // continues at the stored offset: with the default limit of 20, the first call asks from 0 and
    // the second from 20.
    const offset = args.offset ?? fundsOf(getState(), INVEST_FUND_LIST)[args.type]?.offset ?? 0;
    const generation = generationFor(
      dispatch,
      getState,
      INVEST_FUND_LIST,
      LOAD_INVEST_FUND_LIST,
      args.type,
      offset,
    );
    const url = fundListUrl(
      'instrument_search/query/danishinvestfundlist',
      args,
      offset,
      args.limit ?? 20,
    );
    const body = bodyOf(await api.get(url)) as ListAnswer;
    dispatch(
      LOAD_INVEST_FUND_LIST.onSuccess({ data: body, listType: args.type, offset, generation }),
    );
  };

/**
 * These list types have an empty page from the start, so their selectors return a page's values
 * before any load. Other types stay undefined until they are loaded.
 */
const seededInvestFunds: FundListState = Object.fromEntries(
  [
    FUND_LIST_TYPES.MOST_SUSTAINABLE,
    FUND_LIST_TYPES.LOWEST_ANNUAL_FEE,
    FUND_LIST_TYPES.HIGHEST_YIELD_1Y,
    FUND_LIST_TYPES.ALL_FUNDS,
  ].map(({ type }) => [type, emptyPage('fundList')]),
);

const investFundListModule = {
  actions: { loadInvestFundList },
  namespace: INVEST_FUND_LIST,
  reducer: handleActions<FundListState>(
    {
      [LOAD_INVEST_FUND_LIST.start]: startFirstPage,
      [LOAD_INVEST_FUND_LIST.success]: storePageOfType('fundList', fundPageOf),
    },
    seededInvestFunds,
  ),
  selectors: {
    getInvestFundList: (state: WithSearch, listType: string) =>
      fundsOf(state, INVEST_FUND_LIST)[listType]?.fundList,
    getInvestFundListOffset: (state: WithSearch, listType: string) =>
      fundsOf(state, INVEST_FUND_LIST)[listType]?.offset,
    // The null total of a page not yet loaded is turned into undefined, so callers meet one
    // missing value, not two.
    getInvestFundListTotalHits: (state: WithSearch, listType: string) =>
      fundsOf(state, INVEST_FUND_LIST)[listType]?.totalHits ?? undefined,
  },
} satisfies LegacyStoreModule;

// Stock lists -------------------------------------------------------------------------------

export type StockListRecord = {
  /**
   * The id may arrive as a number or a string, so records are keyed by its string form.
   */
  instrument_info: { instrument_id: number | string; price_unit?: string; is_shortable?: boolean };
  [field: string]: unknown;
};
type StockEntry = PagedEntry<'stockList'>;
// Pages per list type, and the records per instrument under INSTRUMENTS.
type StockListState = Record<string, unknown>;
/**
 * The state mixes pages with the map of records, and the cast does not tell them apart. Do not
 * pass the INSTRUMENTS key here; stockRecordsOf reads that one.
 */
const stockPageOf = (state: StockListState, listType: string) =>
  state[listType] as StockEntry | undefined;
const stockRecordsOf = (state: StockListState) =>
  (state[STOCK_LIST_TYPES.INSTRUMENTS] ?? {}) as Record<string, StockListRecord>;

export const LOAD_STOCK_LIST = actionType<ListSuccess>({ type: 'LOAD_STOCK_LIST' });
export const LOAD_MOST_TRADED_STOCKS = actionType<ListAnswer>({ type: 'LOAD_MOST_TRADED_STOCKS' });
export const LOAD_INSTRUMENT_STOCK_LIST_INFO = actionType<ListAnswer<StockListRecord>>({
  type: 'LOAD_INSTRUMENT_STOCK_LIST_INFO',
});

const STOCK_LIST_PATH = 'instrument_search/query/stocklist';

// Country and list ids are checked, so the filter written as it is holds nothing but them.
export const stockListFilter = (
  country?: string,
  exchangeLists: readonly (string | number)[] = [],
) =>
  [
    ...(country ? [`exchange_country=${checkedCountryCode(country)}`] : []),
    ...exchangeLists.map((id) => `exchange_list=${checkedListId(id)}`),
  ].join('|');

/**
 * Loads one page, the first unless an offset is given; the stored offset is not consulted. With
 * neither country nor lists the filter parameter is still written, without a condition in it.
 */
const loadStockList =
  ({
    offset = 0,
    listType,
    sortAttribute = StockListScreenerSortBy.CHANGE_TODAY,
    sortOrder = SortOrder.DESC,
    country,
    exchangeLists,
  }: {
    offset?: number;
    listType: string;
    sortAttribute?: string;
    sortOrder?: string;
    country?: string;
    exchangeLists?: readonly (string | number)[];
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = `${STOCK_LIST_PATH}?${queryText([
      ['sort_attribute', sortAttribute],
      ['sort_order', sortOrder.toLowerCase()],
      ['offset', offset],
      ['limit', SEARCH_PAGE_LIMIT],
    ])}&apply_filters=${stockListFilter(country, exchangeLists)}`;
    const body = bodyOf(await api.get(url)) as ListAnswer;
    dispatch(LOAD_STOCK_LIST.onSuccess({ data: body, listType, offset }));
  };

const loadMostTradedStocks =
  (listId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // The id is checked before it joins a filter whose parts are separated by |. The * leaves one
    // end of a range open, so the change has only an upper bound and the turnover only a lower
    // one.
    const filter = `exchange_list=${checkedListId(listId)}|diff_pct=[* TO 900]|turnover=[1 TO *]`;
    const url = `${STOCK_LIST_PATH}?${queryText([
      ['limit', 10],
      ['sort_attribute', StockListScreenerSortBy.TURNOVER],
      ['sort_order', SortOrder.DESC.toLowerCase()],
      ['apply_filters', filter],
    ])}`;
    dispatch(LOAD_MOST_TRADED_STOCKS.onSuccess(bodyOf(await api.get(url)) as ListAnswer));
  };

/**
 * Searches the stock list for a single instrument. The reducer files the result under the id found
 * in each record, not under the id asked for.
 */
const loadInstrumentStockListInfo =
  (instrumentId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = `${STOCK_LIST_PATH}?${queryText([
      ['apply_filters', `instrument_id=${checkedInstrumentId(instrumentId)}`],
    ])}`;
    const body = bodyOf(await api.get(url)) as ListAnswer<StockListRecord>;
    dispatch(LOAD_INSTRUMENT_STOCK_LIST_INFO.onSuccess(body));
  };

/**
 * Every key but INSTRUMENTS starts as an empty page; INSTRUMENTS is a plain map from instrument id
 * to record.
 */
const initialStockLists = {
  [STOCK_LIST_TYPES.MOST_OWNED]: emptyPage('stockList'),
  [STOCK_LIST_TYPES.MOST_TRADED]: emptyPage('stockList'),
  [STOCK_LIST_TYPES.WINNERS]: emptyPage('stockList'),
  [STOCK_LIST_TYPES.LOSERS]: emptyPage('stockList'),
  [STOCK_LIST_TYPES.INSTRUMENTS]: {},
} as unknown as StockListState;

const stocksOf = (state: WithSearch) => member<StockListState>(state, STOCK_LIST);
const stockInfoOf = (state: WithSearch, instrumentId: string | number) =>
  stockRecordsOf(stocksOf(state))[String(instrumentId)];

const stockListModule = {
  actions: { loadStockList, loadMostTradedStocks, loadInstrumentStockListInfo },
  namespace: STOCK_LIST,
  reducer: handleActions<StockListState>(
    {
      [LOAD_STOCK_LIST.success]: storePageOfType('stockList', stockPageOf),
      // This action carries the bare answer with no list type, so the key is fixed here. Offset 0
      // makes each answer replace the previous top list instead of extending it.
      [LOAD_MOST_TRADED_STOCKS.success]: (state, action) =>
        ({
          ...state,
          [STOCK_LIST_TYPES.MOST_TRADED]: mergePage(
            stockPageOf(state, STOCK_LIST_TYPES.MOST_TRADED),
            'stockList',
            action.data as ListAnswer,
            0,
          ),
        }) as StockListState,
      [LOAD_INSTRUMENT_STOCK_LIST_INFO.success]: (state, action) => {
        const results = (action.data as ListAnswer<StockListRecord> | undefined)?.results ?? [];
        // An empty result keeps the state object, and with it any record loaded earlier for the
        // instrument.
        if (results.length === 0) return state;
        // Copied before writing, so the previous state is not mutated. Records of other
        // instruments stay, and a repeated id takes the latest record.
        const records = { ...stockRecordsOf(state) };
        for (const record of results) {
          const id = record?.instrument_info?.instrument_id;
          // Records without an id are skipped. The number 5247 and the string 5247 become the same
          // key, which stockInfoOf relies on when it looks a record up.
          if (id !== undefined) records[String(id)] = record;
        }
        return { ...state, [STOCK_LIST_TYPES.INSTRUMENTS]: records };
      },
    },
    initialStockLists,
  ),
  selectors: {
    // For a list type without an entry the stock page selectors give undefined, not an empty list.
    getStockList: (state: WithSearch, listType: string) =>
      stockPageOf(stocksOf(state), listType)?.stockList,
    getStockListOffset: (state: WithSearch, listType: string) =>
      stockPageOf(stocksOf(state), listType)?.offset,
    getStockListTotalHits: (state: WithSearch, listType: string) =>
      stockPageOf(stocksOf(state), listType)?.totalHits ?? undefined,
    getInstrumentStockListInfo: stockInfoOf,
    getInstrumentPriceCurrency: createSelector(
      [stockInfoOf],
      (record) => record?.instrument_info?.price_unit,
    ),
  },
} satisfies LegacyStoreModule;

// Winners and losers ------------------------------------------------------------------------

export const LOAD_WINNERS_LOSERS = actionType<{ data: unknown; listId: string }>({
  type: 'LOAD_WINNERS_LOSERS',
});

const winnersLosersUrl = (listId: string | number) =>
  `instrument_search/query/winnerslosers?${queryText([
    ['exchange_list', checkedListId(listId)],
    ['limit', 4],
  ])}`;

/**
 * The list id goes through checkedListId for the key as well as for the URL, so an answer is
 * stored under the same form of the id that was requested.
 */
const loadWinnersLosersActionCreator = (listId: string | number) => ({
  ...LOAD_WINNERS_LOSERS,
  url: winnersLosersUrl(listId),
  onSuccess: (data?: unknown) =>
    LOAD_WINNERS_LOSERS.onSuccess({ data, listId: checkedListId(listId) }),
});

const loadWinnersLosers =
  (listId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const body = bodyOf(await api.get(winnersLosersUrl(listId)));
    dispatch(loadWinnersLosersActionCreator(listId).onSuccess(body));
  };

/**
 * The outer key is the exchange list id, the inner one a name from the answer such as winners.
 */
type WinnersLosersState = Record<string, Record<string, unknown>>;
/**
 * Treats null, undefined, empty text, empty arrays and objects without keys as empty; 0 and false
 * count as values. The null test must stay ahead of the typeof test, because typeof null is object
 * and Object.keys(null) throws.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

const winnersLosersModule = {
  actions: { loadWinnersLosers, loadWinnersLosersActionCreator },
  namespace: WINNERS_LOSERS,
  reducer: handleActions<WinnersLosersState>(
    {
      [LOAD_WINNERS_LOSERS.success]: (state, action) => {
        const { data, listId } = action.data as { data?: Record<string, unknown>; listId: string };
        // The new answer replaces everything held for this list. A missing body is stored as an
        // empty object, so the list id still shows up as loaded.
        return { ...state, [listId]: data ?? {} };
      },
    },
    {},
  ),
  selectors: {
    // Folds all forms of nothing into undefined: a list not loaded, a missing key, and an empty
    // value in the answer.
    getWinnersLosers: (state: WithSearch, listId: string, key: string) => {
      const value = member<WinnersLosersState>(state, WINNERS_LOSERS)[listId]?.[key];
      return isEmptyValue(value) ? undefined : value;
    },
    getWinnersLosersLists: (state: WithSearch) =>
      member<WinnersLosersState | undefined>(state, WINNERS_LOSERS) ??
      (EMPTY_OBJECT as WinnersLosersState),
  },
} satisfies LegacyStoreModule;

// Instrument relations ----------------------------------------------------------------------

export const INSTRUMENT_RELATIONS = 'instrumentRelations' as const;
export const GET_INSTRUMENT_RELATIONS = actionType<{ data: unknown; instrumentId: string }>({
  type: 'GET_INSTRUMENT_RELATIONS',
});

// Path fixed with the sandbox's older-api routes.
const getInstrumentRelations =
  ({
    instrumentId,
    limit = 10,
  }: {
    instrumentId: string | number;
    limit?: number;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const id = checkedInstrumentId(instrumentId);
    // Only positive whole numbers are used as given. 0, -3, 2.5 and NaN all fall back to 10, so
    // the query never carries a limit of that kind.
    const count = Number.isSafeInteger(limit) && limit > 0 ? limit : 10;
    const body = bodyOf(await api.get(`instrument_search/query/relations/${id}?limit=${count}`));
    // The checked id serves as path segment and as key, so the entry belongs to exactly the
    // instrument requested.
    dispatch(GET_INSTRUMENT_RELATIONS.onSuccess({ data: body, instrumentId: id }));
  };

const relationsModule = {
  actions: { getInstrumentRelations },
  namespace: INSTRUMENT_RELATIONS,
  reducer: handleActions<Record<string, unknown>>(
    {
      [GET_INSTRUMENT_RELATIONS.success]: (state, action) => {
        const { data, instrumentId } = action.data as { data: unknown; instrumentId: string };
        // A later answer replaces the earlier one for the same instrument, whatever limit either
        // was loaded with.
        return { ...state, [instrumentId]: data };
      },
    },
    {},
  ),
  selectors: {
    // Accepts the id as number or string, because the keys are strings; an instrument not loaded
    // yet gives undefined.
    getInstrumentRelations: (state: WithSearch, instrumentId: string | number) =>
      member<Record<string, unknown>>(state, INSTRUMENT_RELATIONS)[String(instrumentId)],
  },
} satisfies LegacyStoreModule;

export const listModules = {
  etfListModule,
  exchangeListsModule,
  fundListModule,
  investFundListModule,
  stockListModule,
  winnersLosersModule,
  relationsModule,
};
