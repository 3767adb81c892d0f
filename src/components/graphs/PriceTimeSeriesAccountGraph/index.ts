export { default } from './PriceTimeSeriesAccountGraph';
