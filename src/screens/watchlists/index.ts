// What other features use of the watchlists.
export { useGetMyWatchlistsQuery } from './api/watchlistApi';
export { PeriodDevelopment } from './components/WatchlistInstrument';
export { LoggedOutState } from './components/states';
