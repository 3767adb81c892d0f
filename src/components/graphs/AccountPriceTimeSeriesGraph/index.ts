export { default } from './AccountPriceTimeSeriesGraph';
