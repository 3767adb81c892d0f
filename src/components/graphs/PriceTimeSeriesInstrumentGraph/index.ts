export { default } from './PriceTimeSeriesInstrumentGraph';
