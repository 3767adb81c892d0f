export { TradableItem, type LatestPrice, type TradableItemProps } from './TradableItem';
