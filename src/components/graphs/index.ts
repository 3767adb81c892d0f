// The price graphs' kit, shared by the account, instrument and fund graphs.
export { default as AccountPriceTimeSeriesGraph } from './AccountPriceTimeSeriesGraph';
export { AreaGradient } from './AreaGradient';
export * from './chartTheme';
export { default as EmptyGraphPlaceholder } from './EmptyGraphPlaceholder';
export * from './GraphContext';
export * from './instrumentPredicates';
export * from './interaction';
export * from './lineColors';
export * from './mapping';
export * from './periodDates';
export * from './periods';
export * from './pricePoints';
export type {
  AccountPerformancePoint,
  CompareSeries,
} from './PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
export { default as PriceTimeSeriesInstrumentGraph } from './PriceTimeSeriesInstrumentGraph';
export type {
  ExtendedCompareSeries,
  PriceTimeSeriesInstrumentGraphProps,
} from './PriceTimeSeriesInstrumentGraph/PriceTimeSeriesInstrumentGraph';
export * from './sizes';
export * from './ticks';
export * from './tooltip';
