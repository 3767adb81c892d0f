export * from './BackToSummary';
