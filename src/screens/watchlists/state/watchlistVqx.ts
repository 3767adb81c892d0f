import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistModule } from '../../../store/persist';

export const WatchlistItemsSortBy = {
  ADDED_DATE: 'ADDED_DATE',
  NAME: 'NAME',
  DEVELOPMENT_TODAY: 'DEVELOPMENT_TODAY',
  DEVELOPMENT_3_MONTHS: 'DEVELOPMENT_3_MONTHS',
  DEVELOPMENT_1_YEAR: 'DEVELOPMENT_1_YEAR',
} as const;
export type WatchlistItemsSortBy = (typeof WatchlistItemsSortBy)[keyof typeof WatchlistItemsSortBy];

export const SortOrder = { ASC: 'ASC', DESC: 'DESC' } as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

export type WatchlistSorting = { sortBy: WatchlistItemsSortBy; sortOrder: SortOrder };

export const WATCHLIST_VQX_NAMESPACE = 'watchlistVqx' as const;

type WatchlistVqxState = { sorting: WatchlistSorting };

const initialState: WatchlistVqxState = {
  sorting: { sortBy: WatchlistItemsSortBy.NAME, sortOrder: SortOrder.ASC },
};

const slice = createSlice({
  name: WATCHLIST_VQX_NAMESPACE,
  initialState,
  reducers: {
    setSorting: (state, action: PayloadAction<WatchlistSorting>) => {
      state.sorting = action.payload;
    },
  },
});

type WithWatchlistVqx = { [WATCHLIST_VQX_NAMESPACE]: WatchlistVqxState };

export const getSorting = (state: WithWatchlistVqx) => state[WATCHLIST_VQX_NAMESPACE].sorting;

// The chosen sorting outlives the session and restarts; it holds nothing of the customer's.
export const watchlistVqxDuck = {
  actions: slice.actions,
  namespace: WATCHLIST_VQX_NAMESPACE,
  reducer: persistModule({ key: WATCHLIST_VQX_NAMESPACE }, slice.reducer),
  selectors: { getSorting },
};
