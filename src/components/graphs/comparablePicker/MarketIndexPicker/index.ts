export { default } from './MarketIndexPicker';
