import { createSelector } from '@reduxjs/toolkit';
import { handleActions, resetTo, type LegacyStoreModule } from '../../../store/kit';
import { LOGOUT } from '../../../store/session';
import type { MyWatchlist } from '../api/types';

export type WatchlistEntry =
  { instrument_id: string } | { indicator_identifier: string; indicator_src: string };

export type WatchlistRecord = { id: string; name: string; index: number; items: WatchlistEntry[] };

export type WatchlistState = {
  lists?: Record<string, WatchlistRecord>;
  watched?: Record<string, boolean>;
};

export const WATCHLIST_NAMESPACE = 'watchlist' as const;

export const SET_MY_WATCHLISTS = 'watchlist/SET_MY_WATCHLISTS';

const initialState: WatchlistState = { lists: {}, watched: {} };

// The customer's watchlists as the my-watchlists answer gives them, with the instruments that
// stand in at least one.
const fromAnswer = (watchlists: MyWatchlist[]): WatchlistState => {
  const lists: Record<string, WatchlistRecord> = {};
  const watched: Record<string, boolean> = {};
  watchlists.forEach((list, position) => {
    const items = (list.instrumentIds ?? []).map((id) => ({ instrument_id: id }));
    lists[list.id] = { id: list.id, name: list.name, index: list.index ?? position, items };
    items.forEach(({ instrument_id: id }) => {
      watched[id] = true;
    });
  });
  return { lists, watched };
};

const reducer = handleActions<WatchlistState>(
  {
    [SET_MY_WATCHLISTS]: (_state, { data }) => fromAnswer((data as MyWatchlist[]) ?? []),
    [LOGOUT.success]: resetTo(initialState),
  },
  initialState,
);

export const setMyWatchlists = (watchlists: MyWatchlist[]) => ({
  type: SET_MY_WATCHLISTS,
  data: watchlists,
});

type WithWatchlist = { [WATCHLIST_NAMESPACE]: WatchlistState };

const EMPTY: Record<string, WatchlistRecord> = {};
const listsOf = (state: WithWatchlist) => state[WATCHLIST_NAMESPACE].lists ?? EMPTY;

export const getAllWatchlists = createSelector([listsOf], (lists) =>
  Object.values(lists).sort((a, b) => a.index - b.index),
);

export const getWatchlist = (state: WithWatchlist, id: string): WatchlistRecord | undefined =>
  Object.hasOwn(listsOf(state), id) ? listsOf(state)[id] : undefined;

export const isWatchedInstrument = (state: WithWatchlist, instrumentId: string) =>
  state[WATCHLIST_NAMESPACE].watched?.[instrumentId] === true;

export type WatchlistQuery = { instrumentId: string } | { identifier: string; src: string };

export const isInWatchlist = (state: WithWatchlist, query: WatchlistQuery) => {
  if ('instrumentId' in query) return isWatchedInstrument(state, query.instrumentId);
  return Object.values(listsOf(state)).some((list) =>
    list.items.some(
      (entry) =>
        'indicator_identifier' in entry &&
        entry.indicator_identifier === query.identifier &&
        entry.indicator_src === query.src,
    ),
  );
};

export const watchlistDuck = {
  actions: { setMyWatchlists },
  namespace: WATCHLIST_NAMESPACE,
  reducer,
  selectors: { getAllWatchlists, getWatchlist, isWatchedInstrument, isInWatchlist },
} satisfies LegacyStoreModule;
