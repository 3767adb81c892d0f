export { default as MarketIndexPicker } from './MarketIndexPicker';
export type { ComparisonSelection } from './constants';
