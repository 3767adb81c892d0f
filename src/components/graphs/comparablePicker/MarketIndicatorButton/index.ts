export { default } from './MarketIndicatorButton';
