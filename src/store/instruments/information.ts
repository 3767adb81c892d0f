/*
 * Keeps one record per instrument id, merged from instrument loads and from the instruments that
 * come with loaded positions. The reducer sends the positions event down its own path and leaves
 * other actions to the handler table. An instrument load replaces the list of markets, while a
 * position only adds to what is known of those it names. Logging out removes holdings and leaves
 * the instrument data. Many selectors take the first market as the primary one, so the sorting by
 * display order decides what they return.
 */
import { createSelector } from '@reduxjs/toolkit';
import { actionType, handleActions, type Action, type LegacyStoreModule } from '../kit';
import type { AppThunk } from '../appTypes';
import { LOGOUT } from '../session';
import { isFeatureEvent } from '../featureEvents';
import { isTree } from '../../utils/objects';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';
import { getAllMarkets, type Market, type WithMarkets } from './markets';

export type InstrumentId = number | string;

export type Tradable = {
  market_id?: number;
  mic?: string;
  price_unit?: string;
  lot_size?: number;
  tick_size_id?: number | string;
  display_order?: number;
  [field: string]: unknown;
};

export type LegacyInstrumentRecord = {
  instrument_id: number;
  name?: string;
  symbol?: string;
  currency?: string;
  instrument_type?: string;
  instrument_group_type?: string;
  has_fund_data?: boolean;
  last_nav?: number;
  last_nav_date?: string;
  multiplier?: number;
  pawn_percentage?: number;
  // A fund's prospectus, on the maker's document host.
  prospectus_url?: string;
  tradables: Tradable[];
  vqx_instrument?: {
    vqx_market_data_order_book_id?: string;
    vqx_trading_order_book_id?: string;
  };
  aggregated_position?: unknown;
  positions?: unknown[];
  [field: string]: unknown;
};

export type InformationState = Record<string, LegacyInstrumentRecord>;
export type InformationParams = Record<string, string | number | boolean>;

// Params are written as they are: the only ones sent are flags such as aggregated_positions.
const queryOf = (params?: InformationParams | null) =>
  params
    ? `?${Object.entries(params)
        .map(([key, value]) => `${key}=${String(value)}`)
        .join('&')}`
    : '';

export const LOAD_INSTRUMENTS_INFORMATION = actionType<
  LegacyInstrumentRecord[],
  (ids: InstrumentId | readonly InstrumentId[], params?: InformationParams | null) => string
>({
  type: 'INSTRUMENTS_INFORMATION_LOAD',
  url: (ids, params) => `instruments/${instrumentIdsPath(ids)}${queryOf(params)}`,
});

/**
 * The address is built once and shared by the request and its failure report, so both name the
 * same load.
 */
export const loadInstrumentsInformationCreator = (
  ids: InstrumentId | readonly InstrumentId[],
  params?: InformationParams | null,
) => {
  const url = LOAD_INSTRUMENTS_INFORMATION.url(ids, params);
  return {
    ...LOAD_INSTRUMENTS_INFORMATION,
    url,
    params,
    // The params travel with the success action because the reducer needs them to tell "no
    // holding" from "holding not asked for".
    onSuccess: (data?: unknown) => ({ type: LOAD_INSTRUMENTS_INFORMATION.success, data, params }),
    onFail: instrumentLoadFailure('Instrument load: Information', url),
  };
};

// Nothing is dispatched when the load fails; what is stored stays.
export const loadInstrumentInformation =
  (ids: InstrumentId | readonly InstrumentId[]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      // Blanks the creator's failure handler for this thunk, so the request record carries no
      // failure action.
      const record = { ...loadInstrumentsInformationCreator(ids), onFail: undefined };
      dispatch(await api.get(record));
    } catch {
      // swallowed: the caller shows what is stored
    }
  };

/**
 * Sorts a copy, since sort works in place and the input may belong to the store or an action. A
 * missing order counts as 0, so orders 2, none, 1 come out as none, 1, 2. Equal orders keep their
 * given sequence, and anything but an array gives an empty list.
 */
const byDisplayOrder = (tradables: unknown): Tradable[] =>
  (Array.isArray(tradables) ? [...(tradables as Tradable[])] : []).sort(
    (a, b) => (a.display_order ?? 0) - (b.display_order ?? 0),
  );

const withoutHoldings = (record: LegacyInstrumentRecord): LegacyInstrumentRecord => {
  // A record without holdings is returned as it is, so its identity survives the logout and
  // selectors memoized on it keep their result.
  if (!('aggregated_position' in record) && !('positions' in record)) return record;
  const { aggregated_position: _held, positions: _positions, ...rest } = record;
  return rest as LegacyInstrumentRecord;
};

const handled = handleActions<InformationState>(
  {
    // Fields missing from the answer keep their stored values, except the tradables, which are
    // always taken from the answer and end up empty if it has none.
    [LOAD_INSTRUMENTS_INFORMATION.success]: (state, action) => {
      const list = Array.isArray(action.data) ? (action.data as LegacyInstrumentRecord[]) : [];
      const params = action.params as InformationParams | undefined;
      const next = { ...state };
      for (const record of list) {
        if (!isTree(record)) continue;
        const id = String(record.instrument_id);
        let merged = {
          ...state[id],
          ...record,
          tradables: byDisplayOrder(record.tradables),
        } as LegacyInstrumentRecord;
        // When holdings were asked for and the record has none, the stored holding is out of date
        // and must go, or a sold position would stay visible. Without the flag its absence says
        // nothing, so the stored value stays. Only the boolean true counts.
        if (params?.aggregated_positions === true && !('aggregated_position' in record)) {
          const { aggregated_position: _stale, ...rest } = merged;
          merged = rest as LegacyInstrumentRecord;
        }
        next[id] = merged;
      }
      return next;
    },
    // Holdings belong to the user who logs out; names, markets and currencies do not, so they stay
    // available without a new load.
    [LOGOUT.success]: (state) => {
      const next: InformationState = {};
      for (const [id, record] of Object.entries(state)) next[id] = withoutHoldings(record);
      return next;
    },
  },
  {},
);

// A position's instrument names its markets only: what the instrument's own record told of each
// market (its price unit, lot and tick size, its order) stays, whichever answer came last.
const withKnownTradables = (stored: readonly Tradable[], given: readonly Tradable[]) => {
  // Matches markets by id, with the given fields winning over the stored ones. Stored { market_id:
  // 11, lot_size: 100 } and given { market_id: 11, mic: "A" } give all three fields. A stored
  // market that is not in `given` drops out. Sorting comes after the merge because the display
  // order may be known only from the stored side.
  const known = new Map(stored.map((tradable) => [tradable.market_id, tradable]));
  return byDisplayOrder(
    given.map((tradable) => ({ ...known.get(tradable.market_id), ...tradable })),
  );
};

// Positions carry their instruments' records.
const withPositionInstruments = (state: InformationState, data: unknown): InformationState => {
  if (!Array.isArray(data)) return state;
  const next = { ...state };
  for (const position of data as { instrument?: LegacyInstrumentRecord }[]) {
    const instrument = position?.instrument;
    // Skips positions without a usable instrument id, as there would be no key to store the record
    // under.
    if (!isTree(instrument) || !instrument.instrument_id) continue;
    const id = String(instrument.instrument_id);
    const stored = state[id];
    const merged = { ...stored, ...instrument } as LegacyInstrumentRecord;
    // Needs a list on both sides. Otherwise the spread above has already settled it: the given
    // tradables if there are any, else the stored ones.
    if (Array.isArray(stored?.tradables) && Array.isArray(instrument.tradables)) {
      merged.tradables = withKnownTradables(stored.tradables, instrument.tradables);
    }
    next[id] = merged;
  }
  return next;
};

/**
 * The positions event is recognised by a test on its type, so it is checked before the table. That
 * path needs its own empty state, since the table's default does not apply to it.
 */
const reducer = (state: InformationState | undefined, action: Action<unknown>) =>
  isFeatureEvent('positionsLoaded', action.type)
    ? withPositionInstruments(state ?? {}, action.data)
    : handled(state, action);

type WithInformation = { instruments: { information: InformationState } };

const getAllInstrumentInformation = (state: WithInformation) => state.instruments.information;

function getInstrumentInfo(
  state: WithInformation,
  id: InstrumentId,
): LegacyInstrumentRecord | undefined;
function getInstrumentInfo(
  state: WithInformation,
): (id: InstrumentId) => LegacyInstrumentRecord | undefined;
/**
 * The argument count picks the form: with an id it returns the record, without one a reader bound
 * to this state.
 */
function getInstrumentInfo(state: WithInformation, ...rest: InstrumentId[]): unknown {
  const read = (id: InstrumentId) => getAllInstrumentInformation(state)[String(id)];
  return rest.length === 0 ? read : read(rest[0]);
}

function getCurrency(state: WithInformation, id: InstrumentId): string;
function getCurrency(state: WithInformation): (id: InstrumentId) => string;
function getCurrency(state: WithInformation, ...rest: InstrumentId[]): unknown {
  const read = (id: InstrumentId) => getAllInstrumentInformation(state)[String(id)]?.currency ?? '';
  return rest.length === 0 ? read : read(rest[0]);
}

const recordOf = (state: WithInformation, id: InstrumentId) =>
  getAllInstrumentInformation(state)[String(id)];
const primaryTradable = (record?: LegacyInstrumentRecord) => record?.tradables?.[0];

/**
 * The primary market's unit goes before the record's own currency: a record in SEK whose first
 * tradable is priced in EUR gives EUR. If that tradable has no unit the result is undefined, not
 * the record's currency, which is used only when there are no tradables.
 */
const getPriceCurrency = createSelector([recordOf], (record): string | undefined => {
  if (!record) return undefined;
  if (record.tradables?.length > 0) return record.tradables[0].price_unit;
  return record.currency;
});

const getInstrumentMarket = createSelector(
  [recordOf, (state: WithInformation & WithMarkets) => getAllMarkets(state)],
  (record, markets): Market | undefined => {
    // A missing or zero market id gives undefined. The id is turned into a string to match the
    // keys of the markets map.
    const marketId = primaryTradable(record)?.market_id;
    return marketId ? markets[String(marketId)] : undefined;
  },
);

const getInstrumentType = (state: WithInformation, id: InstrumentId) =>
  recordOf(state, id)?.instrument_type;

const getInstrumentOrderBookId = (state: WithInformation, id: InstrumentId) =>
  recordOf(state, id)?.vqx_instrument?.vqx_market_data_order_book_id;

/**
 * Follows the order of `ids` but leaves out unknown and empty records, so positions in the result
 * may not line up with the input. It builds a new array on each call.
 */
const getInstruments = (state: WithInformation, ids: readonly InstrumentId[]) =>
  ids
    .map((id) => recordOf(state, id))
    .filter(
      (record): record is LegacyInstrumentRecord => !!record && Object.keys(record).length > 0,
    );

/**
 * Reports a lot size only when it restricts trading to more than single units: 100 gives 100,
 * while 1, a missing value or a non-number gives undefined.
 */
const getLotSize = (state: WithInformation, id: InstrumentId) => {
  const lotSize = primaryTradable(recordOf(state, id))?.lot_size;
  return typeof lotSize === 'number' && lotSize > 1 ? lotSize : undefined;
};

export const instrumentInformationSelectors = {
  getInstrumentInfo,
  getAllInstrumentInformation,
  getCurrency,
  getPriceCurrency,
  getInstrumentMarket,
  getInstrumentType,
  getInstrumentOrderBookId,
  getInstruments,
  getLotSize,
};

export const instrumentInformationModule = {
  actions: { loadInstrumentsInformationCreator, loadInstrumentInformation },
  namespace: 'information' as const,
  reducer,
  selectors: instrumentInformationSelectors,
} satisfies LegacyStoreModule;
