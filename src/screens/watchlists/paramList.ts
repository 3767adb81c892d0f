export type WatchlistsParamList = {
  WatchlistOverview: { showCreateWatchlist?: boolean; isEditing?: boolean } | undefined;
  WatchlistVqx: { watchlistId: string; isEditing?: boolean; reloading?: boolean };
  WatchlistVqxPicker: { instrumentId?: number; orderBookId: string; showCreateWatchlist?: boolean };
};
