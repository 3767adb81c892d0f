export { WatchlistCard, type WatchlistCardProps } from './WatchlistCard';
