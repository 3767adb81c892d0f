export { FundItem, type FundItemProps } from './FundItem';
