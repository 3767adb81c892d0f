import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { setMyWatchlists } from '../state/watchlist';
import type { MyWatchlistsAnswer, WatchlistAnswer } from './types';

// The customer's watchlists on the platform api, under /personalization/v1:
//   GET    /watchlists?orderBookId=        → {watchlists: [{id, name, index, instrumentIds, hasOrderBook}]}
//   GET    /watchlists/{id}                → {id, name, items: [WatchlistItem]}
//   POST   /watchlists {name}              → {id, name}
//   PUT    /watchlists/{id} {name, version} → 204 (rename); 409 WATCHLIST_CHANGED when the list
//                                            changed since the version it names
//   DELETE /watchlists/{id}                → 204
//   PUT    /watchlists/{id}/orderbooks/{orderBookId}    → 204, also when it already stands there
//   DELETE /watchlists/{id}/orderbooks/{orderBookId}    → 204, also when it is not there
// Every change invalidates the lists and the watchlist it touched, once.
const BASE = '/personalization/v1/watchlists';

// Ids go into paths only in their own form: a watchlist's is 16 hex digits or a UUID, an order
// book's as isOrderBookId reads it.
const WATCHLIST_ID =
  /^(?:[0-9a-f]{16}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/;
export const isWatchlistId = (id: unknown): id is string =>
  typeof id === 'string' && WATCHLIST_ID.test(id);

export const STALE_WATCHLIST_CODE = 'WATCHLIST_CHANGED';

export const watchlistApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getMyWatchlists: build.query<MyWatchlistsAnswer, { orderBookId?: string }>({
      query: ({ orderBookId }) => withQuery(BASE, { orderBookId }),
      providesTags: ['Personalization-my-watchlists'],
      async onQueryStarted(_argument, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setMyWatchlists(data.watchlists ?? []));
        } catch {
          // The older module keeps what it had.
        }
      },
    }),
    getWatchlist: build.query<WatchlistAnswer, { watchlistId: string }>({
      query: ({ watchlistId }) => urlPath`/personalization/v1/watchlists/${watchlistId}`,
      providesTags: (_result, _error, { watchlistId }) => [
        { type: 'Personalization-watchlist', id: watchlistId },
      ],
    }),
    createWatchlist: build.mutation<{ id: string; name: string }, { name: string }>({
      query: (body) => ({ url: BASE, method: 'POST', body }),
      invalidatesTags: ['Personalization-my-watchlists'],
    }),
    renameWatchlist: build.mutation<
      unknown,
      { watchlistId: string; name: string; version?: number }
    >({
      query: ({ watchlistId, name, version }) => ({
        url: urlPath`/personalization/v1/watchlists/${watchlistId}`,
        method: 'PUT',
        body: version === undefined ? { name } : { name, version },
      }),
      invalidatesTags: (_result, _error, { watchlistId }) => [
        'Personalization-my-watchlists',
        { type: 'Personalization-watchlist', id: watchlistId },
      ],
    }),
    deleteWatchlist: build.mutation<unknown, { watchlistId: string }>({
      query: ({ watchlistId }) => ({
        url: urlPath`/personalization/v1/watchlists/${watchlistId}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['Personalization-my-watchlists'],
    }),
    addToWatchlist: build.mutation<unknown, { watchlistId: string; orderBookId: string }>({
      query: ({ watchlistId, orderBookId }) => ({
        url: urlPath`/personalization/v1/watchlists/${watchlistId}/orderbooks/${orderBookId}`,
        method: 'PUT',
      }),
      invalidatesTags: (_result, _error, { watchlistId }) => [
        'Personalization-my-watchlists',
        { type: 'Personalization-watchlist', id: watchlistId },
      ],
    }),
    removeFromWatchlist: build.mutation<unknown, { watchlistId: string; orderBookId: string }>({
      query: ({ watchlistId, orderBookId }) => ({
        url: urlPath`/personalization/v1/watchlists/${watchlistId}/orderbooks/${orderBookId}`,
        method: 'DELETE',
      }),
      invalidatesTags: (_result, _error, { watchlistId }) => [
        'Personalization-my-watchlists',
        { type: 'Personalization-watchlist', id: watchlistId },
      ],
    }),
  }),
});

export const {
  useGetMyWatchlistsQuery,
  useGetWatchlistQuery,
  useCreateWatchlistMutation,
  useRenameWatchlistMutation,
  useDeleteWatchlistMutation,
  useAddToWatchlistMutation,
  useRemoveFromWatchlistMutation,
} = watchlistApi;
