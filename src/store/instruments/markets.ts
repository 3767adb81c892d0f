/*
 * Loads markets, either chosen ones by id or the whole list, and stores them by market id. Both
 * loads end in storeMarkets, which merges the answer into what is already held. The single loader
 * returns a request action with its own failure handler, while the full load calls the API itself
 * and dispatches the success action.
 */
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { mergeDeepRight, isTree } from '../../utils/objects';
import type { AppThunk } from '../appTypes';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';

export type Market = { market_id: number; country: string; [field: string]: unknown };
export type MarketsState = Record<string, Market>;

export const MARKETS = 'markets' as const;

export const LOAD_MARKETS = actionType<Market[], (ids: readonly (number | string)[]) => string>({
  type: 'LOAD_MARKETS',
  url: (ids: readonly (number | string)[]) => `markets/${instrumentIdsPath(ids)}`,
});
export const LOAD_ALL_MARKETS = actionType<Market[], string>({
  type: 'LOAD_ALL_MARKETS',
  url: 'markets/',
});

// Countries are kept lower case, "" when the server gives none.
const storeMarkets = (state: MarketsState, action: { data?: unknown }): MarketsState => {
  if (!Array.isArray(action.data)) return state;
  let next = state;
  for (const market of action.data) {
    // Entries that are no object or carry no id are skipped, and the rest of the list is still
    // stored.
    if (!isTree(market) || market.market_id === undefined) continue;
    const country = typeof market.country === 'string' ? market.country.toLowerCase() : '';
    const id = String(market.market_id);
    // Reads from next, not state, so a market listed twice builds on its first record. Market 11
    // with country "SE" is stored under "11" with country "se".
    next = { ...next, [id]: mergeDeepRight(next[id] ?? {}, { ...market, country }) as Market };
  }
  return next;
};

const reducer = handleActions<MarketsState>(
  { [LOAD_MARKETS.success]: storeMarkets, [LOAD_ALL_MARKETS.success]: storeMarkets },
  {},
);

export type WithMarkets = { [MARKETS]?: MarketsState };
/**
 * One shared object, so getAllMarkets returns the same reference on each call while the slice is
 * absent.
 */
const NO_MARKETS: MarketsState = {};

export const getAllMarkets = (state: WithMarkets): MarketsState => state[MARKETS] ?? NO_MARKETS;

/**
 * Takes one id or a list. The url function of LOAD_MARKETS is replaced by the finished string,
 * which the failure handler receives as well.
 */
export const loadMarketsAction = (ids: number | string | readonly (number | string)[]) => {
  const url = LOAD_MARKETS.url(Array.isArray(ids) ? ids : [ids as number | string]);
  return { ...LOAD_MARKETS, url, onFail: instrumentLoadFailure('Instrument load: Markets', url) };
};

// All markets at most while none is stored; a failure leaves the next call to try again.
export const loadAllMarkets =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    if (Object.keys(getAllMarkets(getState())).length > 0) return;
    try {
      // A missing body is passed on as undefined; storeMarkets ignores data that is no array.
      const response = await api.get(LOAD_ALL_MARKETS.url);
      dispatch(LOAD_ALL_MARKETS.onSuccess(response?.body));
    } catch {
      // nothing stored, nothing reported
    }
  };

export const marketsModule = {
  actions: { loadMarketsAction, loadAllMarkets },
  namespace: MARKETS,
  reducer,
  selectors: { getAllMarkets },
} satisfies LegacyStoreModule;
