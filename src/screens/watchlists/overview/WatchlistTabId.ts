export const WatchlistTabId = {
  CuratedLists: 'curatedLists',
  Watchlist: 'watchlist',
  WatchlistVqx: 'watchlistVqx',
} as const;
export type WatchlistTabId = (typeof WatchlistTabId)[keyof typeof WatchlistTabId];

export const EXPLORE_TAB_EVENT = 'app.watchlists.explore-tab';
export const MY_WATCHLISTS_TAB_EVENT = 'app.watchlists.my-watchlist-tab';
