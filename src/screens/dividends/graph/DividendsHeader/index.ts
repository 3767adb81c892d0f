export * from './DividendsHeader';
