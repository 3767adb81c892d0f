export { default as OrderBook } from './OrderBook';
export { default as LatestTrades } from './LatestTrades';
