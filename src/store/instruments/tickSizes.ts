/*
 * Loads tick-size tables and finds the row that applies to a price. Tables are stored by tick size
 * id, and an instrument reaches its table through the `tick_size_id` of its first tradable in the
 * instrument information store. Both the information and the table must therefore be loaded before
 * an instrument gets its own row; until then lookups answer DEFAULT_TICK. Importing the module
 * also adds its reducer to the store.
 */
import { injectModules, type ModulesState } from '../reducers';
import { EMPTY_ARRAY } from '../../constants/app';
import { DEFAULT_DECIMALS } from '../../constants/app';
import { findTickInTable, type TickSizeEntry } from './ticks';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import type { AppThunk } from '../appTypes';
import { instrumentInformationModule, type InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';
import { failureMessage, instrumentLoadFailure } from './loadFailure';

type TableId = number | string;
type TickSizesState = Record<string, readonly TickSizeEntry[]>;

export const LOAD_TICK_SIZE_TABLE = actionType<
  { tick_size_id: TableId; ticks: TickSizeEntry[] }[],
  (ids: TableId | readonly TableId[]) => string
>({
  type: 'TICK_SIZE_TABLE_LOAD',
  url: (ids) => `tick_sizes/${instrumentIdsPath(ids)}`,
});

/**
 * Sends nothing itself: it returns a request record for one table, with its own failure handler.
 */
export const loadTickSizeTableActionCreator = ({ tickSizeId }: { tickSizeId: TableId }) => {
  const url = LOAD_TICK_SIZE_TABLE.url(tickSizeId);
  return {
    ...LOAD_TICK_SIZE_TABLE,
    url,
    onFail: instrumentLoadFailure('Instrument load: Tick Size Table', url),
  };
};

// The description is the failure's message, never the failure itself (which may hold a request).
export const loadTickSizeTables =
  (ids: TableId | readonly TableId[]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // The promise resolves on failure too, so callers can't learn of it by catching. The dispatch
    // is inside the block as well, which means an error thrown while storing is reported the same
    // way.
    try {
      const response = await api.get(LOAD_TICK_SIZE_TABLE.url(ids));
      // A missing response gives undefined here, which the reducer ignores.
      dispatch(LOAD_TICK_SIZE_TABLE.onSuccess(response?.body));
    } catch (error) {
      trackEvent({
        event: TrackingEvent.ERROR_RESPONSE,
        label: 'Orders error',
        description: failureMessage(error),
      });
    }
  };

const reducer = handleActions<TickSizesState>(
  {
    [LOAD_TICK_SIZE_TABLE.success]: (state, action) => {
      if (!Array.isArray(action.data)) return state;
      const next = { ...state };
      for (const table of action.data as { tick_size_id?: TableId; ticks?: TickSizeEntry[] }[]) {
        if (table?.tick_size_id === undefined) continue;
        // Replaces the whole table instead of merging rows. A record without a list of ticks is
        // stored as an empty table, which then yields DEFAULT_TICK for any price.
        next[String(table.tick_size_id)] = Array.isArray(table.ticks) ? table.ticks : [];
      }
      return next;
    },
  },
  {},
);

type WithTickSizes = { tickSizes: TickSizesState } & Parameters<
  typeof instrumentInformationModule.selectors.getAllInstrumentInformation
>[0];

/**
 * One shared array, so that a table not yet loaded is the same reference on each read.
 */
const EMPTY_TABLE = EMPTY_ARRAY as readonly TickSizeEntry[];

/**
 * Tests for undefined and null instead of falsiness, as 0 would be a usable id.
 */
const getTickSizeTableById = (state: WithTickSizes, tickSizeId: TableId | undefined) =>
  tickSizeId === undefined || tickSizeId === null
    ? EMPTY_TABLE
    : (state.tickSizes[String(tickSizeId)] ?? EMPTY_TABLE);

/**
 * Only the first tradable counts; an instrument without information or tradables gets the empty
 * table.
 */
const getTickSizeTableByInstrumentId = (state: WithTickSizes, instrumentId: InstrumentId) =>
  getTickSizeTableById(
    state,
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId)?.tradables?.[0]
      ?.tick_size_id,
  );

/**
 * With rows 0–0.5 (tick 0.001) and 0.5–1 (tick 0.005), a price of 0.7 is past 0.501 and below
 * 1.005, so the second row is returned, as the stored object itself.
 */
const getTickSizeObject = (
  state: WithTickSizes,
  instrumentId: InstrumentId,
  price?: number | null,
) => findTickInTable(price, getTickSizeTableByInstrumentId(state, instrumentId));

const getTickSizeObjectByTickSizeId = (
  state: WithTickSizes,
  tickSizeId: TableId,
  price?: number | null,
) => findTickInTable(price, getTickSizeTableById(state, tickSizeId));

// The decimals an instrument's price is shown with: 2 without a price, else its row's.
export const getTickSizeDecimals = (
  state: WithTickSizes,
  instrumentId: InstrumentId,
  price?: number | null,
): number => {
  // Catches null as well as undefined. NaN passes this test, but finds no row and so ends at the
  // same default decimals.
  if (typeof price !== 'number') return DEFAULT_DECIMALS;
  return getTickSizeObject(state, instrumentId, price).decimals ?? DEFAULT_DECIMALS;
};

export const tickSizesModule = {
  actions: { loadTickSizeTableActionCreator, loadTickSizeTables },
  namespace: 'tickSizes' as const,
  reducer,
  selectors: {
    getTickSizeTableById,
    getTickSizeTableByInstrumentId,
    getTickSizeObject,
    getTickSizeObjectByTickSizeId,
  },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([tickSizesModule]);

/**
 * The type side of the injection above: it makes `tickSizes` part of the injected state's type and
 * adds nothing at run time.
 */
declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof tickSizesModule]> {}
}
