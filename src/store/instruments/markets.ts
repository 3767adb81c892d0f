import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { mergeDeepRight, isTree } from '../../utils/objects';
import { instrumentIdsPath } from './instrumentPaths';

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
    if (!isTree(market) || market.market_id === undefined) continue;
    const country = typeof market.country === 'string' ? market.country.toLowerCase() : '';
    const id = String(market.market_id);
    next = { ...next, [id]: mergeDeepRight(next[id] ?? {}, { ...market, country }) as Market };
  }
  return next;
};

const reducer = handleActions<MarketsState>(
  { [LOAD_MARKETS.success]: storeMarkets, [LOAD_ALL_MARKETS.success]: storeMarkets },
  {},
);

type WithMarkets = { [MARKETS]?: MarketsState };
const NO_MARKETS: MarketsState = {};

export const getAllMarkets = (state: WithMarkets): MarketsState => state[MARKETS] ?? NO_MARKETS;

export const marketsModule = {
  actions: {
    loadMarketsActionCreator: (ids: readonly (number | string)[]) => ({
      ...LOAD_MARKETS,
      url: LOAD_MARKETS.url(ids),
    }),
  },
  namespace: MARKETS,
  reducer,
  selectors: { getAllMarkets },
} satisfies LegacyStoreModule;
