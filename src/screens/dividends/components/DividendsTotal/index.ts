export * from './DividendsTotal';
