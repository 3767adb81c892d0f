export * from './DividendColorLegend';
