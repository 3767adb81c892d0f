/*
 * Loads market indicators from the older API and keeps them as records by id, as graph id lists
 * per country and as id lists per region and type. Each loader builds a request whose success
 * action carries the country or region it was made for, and the reducers file the answer under
 * that key. Records from both loads share one map, while the lists hold ids only, so selectors
 * join the two when they read. The region lists start from built-in defaults, which also decide
 * which graph indicators are shown and in what order.
 */
import { injectModules, type ModulesState } from '../reducers';
import { combineReducers, createSelector } from '@reduxjs/toolkit';
import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../constants/app';
import { INDICATOR_TYPES, IndicatorType } from '../../constants/domain';
import {
  COUNTRY_CODES,
  COUNTRY_CURRENCIES,
  CountryCode,
  SupportedCountry,
} from '../../constants/locale';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { getUserSelectedCountry } from '../locale';
import type { AppThunk } from '../appTypes';
import { userPreferences } from '../userPreferences';
import { checkedCountryCode, checkedListId } from './instrumentPaths';

// One indicator as the server sends it; its id is its source, ":" and its identifier.
export type IndicatorRecord = {
  source?: number | string;
  identifier?: string;
  entity_type?: string;
  instrument_info?: { display_name?: string; symbol?: string };
  exchange_info?: { exchange_country?: string | null };
  historical_returns_info?: Record<string, unknown>;
  [field: string]: unknown;
};

export const INDICATOR_SOURCE = 201;

/**
 * A record without a source gets 201, so { identifier: "A" } becomes "201:A". Lists and the record
 * map must both use this function, or the lookups between them miss.
 */
export const getIndicatorId = (record: IndicatorRecord): string =>
  `${record.source ?? INDICATOR_SOURCE}:${record.identifier ?? ''}`;

type IndicatorIds = readonly string[];
export type GraphIndicatorsState = Record<string, IndicatorIds>;
export type IndicatorListsState = Record<string, Record<string, IndicatorIds>>;
export type IndicatorRecordsState = Record<string, IndicatorRecord>;

const GRAPH_INDEX = IndicatorType.GRAPH_INDEX;
/**
 * Spread at the end of each country's list below, so these ids come after the local ones.
 */
const SHARED_TAIL = ['201:213.10.DAX', '201:29.10.@CCO', '201:29.10.NDX'];

/**
 * Doubles as the reducer's initial state and as the source for getGraphIndicatorListForCountry.
 * The freeze covers the outer object only, so code that changes a region's lists has to copy them
 * first, as listsReducer does.
 */
export const DEFAULT_INDICATOR_LISTS: Readonly<IndicatorListsState> = Object.freeze({
  [CountryCode.SE]: {
    [GRAPH_INDEX]: [
      '201:170.10.OMXS30',
      '201:170.10.OMXSPI',
      '201:174.10.OSEBX',
      '201:172.10.OMXC25',
      '201:176.10.OMXHPI',
      ...SHARED_TAIL,
    ],
  },
  [CountryCode.NO]: {
    [GRAPH_INDEX]: [
      '201:174.10.OSEBX',
      '201:174.10.OBX',
      '201:170.10.OMXSPI',
      '201:172.10.OMXC25',
      '201:176.10.OMXHPI',
      ...SHARED_TAIL,
    ],
  },
  [CountryCode.DK]: {
    [GRAPH_INDEX]: [
      '201:172.10.OMXC25',
      '201:170.10.OMXSPI',
      '201:174.10.OSEBX',
      '201:176.10.OMXHPI',
      ...SHARED_TAIL,
    ],
  },
  [CountryCode.FI]: {
    [GRAPH_INDEX]: [
      '201:176.10.OMXHPI',
      '201:176.10.OMXH25',
      '201:170.10.OMXSPI',
      '201:174.10.OSEBX',
      '201:172.10.OMXC25',
      ...SHARED_TAIL,
    ],
  },
});

type GraphSuccess = { country?: string; indicators?: IndicatorRecord[] };
type SearchSuccess = {
  indicators?: IndicatorRecord[];
  selectedRegion?: string;
  userSelectedCountry?: string;
};

// Paths fixed with the sandbox's older-api routes.
export const LOAD_GRAPH_INDICATORS = actionType<GraphSuccess, (country: string) => string>({
  type: 'LOAD_GRAPH_INDICATORS',
  url: (country) => `instrument_search/indicators/graph/${checkedCountryCode(country)}`,
});
export const LOAD_INSTRUMENT_SEARCH_INDICATORS = actionType<
  SearchSuccess,
  (region: string) => string
>({
  type: 'LOAD_INSTRUMENT_SEARCH_INDICATORS',
  url: (region) => `instrument_search/indicators/${checkedListId(region)}`,
});

/**
 * Anything but an array counts as an empty answer, so the reducers can loop without further
 * checks.
 */
const listOf = (data: unknown): IndicatorRecord[] =>
  Array.isArray(data) ? (data as IndicatorRecord[]) : [];

export const loadGraphIndicatorsActionCreator = (country: string) => ({
  ...LOAD_GRAPH_INDICATORS,
  url: LOAD_GRAPH_INDICATORS.url(country),
  // The answer is read as a bare array, so the country is added from the request. The reducer can
  // then file it correctly even if the user has switched country meanwhile.
  onSuccess: (data?: unknown) =>
    LOAD_GRAPH_INDICATORS.onSuccess({ country, indicators: listOf(data) }),
});

export const loadInstrumentSearchIndicatorsActionCreator = (
  region: string,
  userSelectedCountry: string,
) => {
  // The path and the store key both use the lower-case form, and getIndicatorIdsByType lower-cases
  // its region too, so "WORLD" is stored and found as "world".
  const selectedRegion = region.toLowerCase();
  return {
    ...LOAD_INSTRUMENT_SEARCH_INDICATORS,
    url: LOAD_INSTRUMENT_SEARCH_INDICATORS.url(selectedRegion),
    onSuccess: (data?: unknown) =>
      LOAD_INSTRUMENT_SEARCH_INDICATORS.onSuccess({
        indicators: listOf(data),
        selectedRegion,
        userSelectedCountry,
      }),
  };
};

// A failed load keeps what the store holds.
export const loadGraphIndicators =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    // The action creator runs inside the try as well, so a country code refused by the path check
    // ends here quietly, just like a failed request.
    try {
      dispatch(await api.get(loadGraphIndicatorsActionCreator(getUserSelectedCountry(getState()))));
    } catch {
      // nothing to show beyond the built-in lists
    }
  };

export const loadInstrumentSearchIndicators =
  (region: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    try {
      const country = getUserSelectedCountry(getState());
      dispatch(await api.get(loadInstrumentSearchIndicatorsActionCreator(region, country)));
    } catch {
      // the lists keep what they hold
    }
  };

export const indicatorActions = {
  loadGraphIndicators,
  loadGraphIndicatorsActionCreator,
  loadInstrumentSearchIndicators,
  loadInstrumentSearchIndicatorsActionCreator,
};

const graphIndicatorsReducer = handleActions<GraphIndicatorsState>(
  {
    // Replaces the country's earlier list as a whole, unlike the region lists, which grow. An
    // empty answer stores an empty list.
    [LOAD_GRAPH_INDICATORS.success]: (state, action) => {
      const data = (action.data ?? {}) as GraphSuccess;
      if (!data.country) return state;
      return { ...state, [data.country]: listOf(data.indicators).map(getIndicatorId) };
    },
  },
  {},
);

/**
 * Shared by both loads. A newer record replaces the stored one with the same id entirely, with no
 * merging of fields, and the last one wins when an answer repeats an id.
 */
const storeRecords = (state: IndicatorRecordsState, action: { data?: unknown }) => {
  const records = listOf((action.data as { indicators?: unknown } | undefined)?.indicators);
  // Returning the same object for an empty answer keeps selectors that depend on it from
  // recomputing.
  if (records.length === 0) return state;
  const next = { ...state };
  for (const record of records) next[getIndicatorId(record)] = record;
  return next;
};

const recordsReducer = handleActions<IndicatorRecordsState>(
  {
    [LOAD_GRAPH_INDICATORS.success]: storeRecords,
    [LOAD_INSTRUMENT_SEARCH_INDICATORS.success]: storeRecords,
  },
  {},
);

// Moves the first id containing `needle` to `position`; a missing id or a position past the
// end leaves the list as it is.
const moveFirstMatch = (list: string[], needle: string, position: number): string[] => {
  const from = list.findIndex((id) => id.includes(needle));
  // The length check matters for short lists: with one entry, position 1 does not exist and the
  // entry stays at 0.
  if (from === -1 || position >= list.length || from === position) return list;
  // Works on a copy because splice changes the array in place. Taking the id out first and then
  // inserting it makes `position` its index in the finished list.
  const next = [...list];
  const [id] = next.splice(from, 1);
  next.splice(position, 0, id);
  return next;
};

const orderCurrencies = (list: string[], userSelectedCountry: string | undefined): string[] => {
  const currencies = COUNTRY_CURRENCIES as Record<string, string | undefined>;
  // Finnish users get one move only: their own currency against the dollar goes first, and the
  // rest keeps its order.
  if (userSelectedCountry === SupportedCountry.FI) {
    return moveFirstMatch(list, `${currencies[COUNTRY_CODES.FI]}USD`, 0);
  }
  // A country without a known currency leaves `home` empty, so the searches below match on "EUR"
  // and "USD" alone.
  const home = currencies[userSelectedCountry ?? ''] ?? '';
  // The euro move has to come first. GBPSEK, USDSEK, EURSEK becomes EURSEK, GBPSEK, USDSEK and
  // then EURSEK, USDSEK, GBPSEK. The other way round, inserting the euro pair at 0 would push the
  // dollar pair on to index 2.
  return moveFirstMatch(moveFirstMatch(list, `EUR${home}`, 0), `USD${home}`, 1);
};

const listsReducer = handleActions<IndicatorListsState>(
  {
    [LOAD_INSTRUMENT_SEARCH_INDICATORS.success]: (state, action) => {
      const data = (action.data ?? {}) as SearchSuccess;
      const region = data.selectedRegion;
      if (!region) return state;
      // Copies the region's lists, so types absent from this answer keep their arrays unchanged. A
      // region seen for the first time starts empty.
      const lists: Record<string, IndicatorIds> = { ...state[region] };
      for (const record of listOf(data.indicators)) {
        const type = String(record.entity_type);
        // The set keeps the first occurrence, so a repeated load leaves known ids in place and
        // appends only new ones.
        lists[type] = [...new Set([...(lists[type] ?? []), getIndicatorId(record)])];
      }
      const currencies = lists[INDICATOR_TYPES.CURRENCY];
      // Runs on the merged list after the loop, so pairs from earlier loads are ordered together
      // with the new ones.
      if (region === COUNTRY_CODES.WORLD && currencies && currencies.length > 0) {
        lists[INDICATOR_TYPES.CURRENCY] = orderCurrencies(
          [...currencies],
          data.userSelectedCountry,
        );
      }
      return { ...state, [region]: lists };
    },
  },
  DEFAULT_INDICATOR_LISTS as IndicatorListsState,
);

type IndicatorsState = {
  graphIndicators: GraphIndicatorsState;
  indicators: IndicatorRecordsState;
  indicatorLists: IndicatorListsState;
};
/**
 * The state these selectors need: this module's slice plus whatever the country and
 * selected-region selectors read.
 */
type WithIndicators = { indicators: IndicatorsState } & Parameters<
  typeof getUserSelectedCountry
>[0] &
  Parameters<typeof userPreferences.selectors.getMarketOverviewSelectedRegion>[0];

/**
 * Shared constants give the same reference on every miss, so a reader comparing by identity sees
 * no change.
 */
const EMPTY_IDS = EMPTY_ARRAY as IndicatorIds;
const EMPTY_RECORD = EMPTY_OBJECT as IndicatorRecord;

const getGraphIndicatorIds = createSelector(
  [(state: WithIndicators) => state.indicators.graphIndicators, getUserSelectedCountry],
  (graphIndicators, country) => graphIndicators[country] ?? EMPTY_IDS,
);

/**
 * Lists are kept per country, so this turns true again when the user switches to a country not
 * loaded yet. It also stays true after an answer with no indicators.
 */
const shouldLoadGraphIndicators = (state: WithIndicators) =>
  getGraphIndicatorIds(state).length === 0;

/**
 * Reads the built-in lists, not the loaded ids. A country without an entry gets the shared empty
 * list.
 */
const getGraphIndicatorListForCountry = (state: WithIndicators) =>
  DEFAULT_INDICATOR_LISTS[getUserSelectedCountry(state)]?.[GRAPH_INDEX] ?? EMPTY_IDS;

const getGraphIndicators = (state: WithIndicators) =>
  getIndicatorsByIds(state, getGraphIndicatorListForCountry(state));

type Curried<R> = {
  (state: WithIndicators, value: string): R;
  (state: WithIndicators): (value: string) => R;
};
/**
 * Lets a selector be called as (state, value) or as (state)(value). The number of arguments
 * decides, not their value, and the returned function keeps reading the state it was given.
 */
const curried = <R>(read: (state: WithIndicators, value: string) => R): Curried<R> =>
  ((state: WithIndicators, ...rest: string[]) =>
    rest.length === 0 ? (value: string) => read(state, value) : read(state, rest[0])) as Curried<R>;

const recordOf = (state: WithIndicators, id: string) => state.indicators.indicators[id];

/**
 * The region comes from the user's market overview preference, so the same type can give different
 * ids once that preference changes.
 */
const getIndicatorIdsByType = curried((state, type) => {
  const region = String(userPreferences.selectors.getMarketOverviewSelectedRegion(state));
  return state.indicators.indicatorLists[region.toLowerCase()]?.[type] ?? EMPTY_IDS;
});
const getIndicatorById = curried((state, id) => recordOf(state, id) ?? EMPTY_RECORD);
const getIndicatorName = curried(
  (state, id) => recordOf(state, id)?.instrument_info?.display_name ?? '',
);
const getIndicatorSymbol = curried(
  (state, id) => recordOf(state, id)?.instrument_info?.symbol ?? '',
);
/**
 * Gives null for an unknown indicator as well as for one without a country, unlike the name and
 * symbol, which fall back to an empty string.
 */
const getCountryCode = curried(
  (state, id) => recordOf(state, id)?.exchange_info?.exchange_country ?? null,
);
const getHistoricalReturnsById = curried(
  (state, id) => recordOf(state, id)?.historical_returns_info ?? EMPTY_OBJECT,
);

/**
 * Keeps the order of `ids` and drops those without a record, so the result may be shorter and its
 * indexes need not match. Memoized on the identity of `ids`: pass a stable array, as
 * getGraphIndicators does, or each call builds a new result.
 */
const getIndicatorsByIds = createSelector(
  [
    (state: WithIndicators) => state.indicators.indicators,
    (_state: WithIndicators, ids: IndicatorIds) => ids,
  ],
  (records, ids) => ids.map((id) => records[id]).filter((record) => record !== undefined),
);

export const indicatorSelectors = {
  getGraphIndicatorIds,
  shouldLoadGraphIndicators,
  getGraphIndicatorListForCountry,
  getGraphIndicators,
  getIndicatorById,
  getIndicatorName,
  getIndicatorSymbol,
  getCountryCode,
  getHistoricalReturnsById,
  getIndicatorsByIds,
  getIndicatorIdsByType,
};

export const indicatorsModule = {
  actions: {},
  namespace: 'indicators' as const,
  reducer: combineReducers({
    graphIndicators: graphIndicatorsReducer,
    indicators: recordsReducer,
    indicatorLists: listsReducer,
  }),
  selectors: indicatorSelectors,
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([indicatorsModule]);

/**
 * Affects types only: it merges this module's state into the store's injected state, alongside the
 * runtime call above.
 */
declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof indicatorsModule]> {}
}
