export * from './DividendLoadingState';
