// What other features use of the watchlists.
export { useGetMyWatchlistsQuery } from './api/watchlistApi';
export { LoggedOutState } from './components/states';
