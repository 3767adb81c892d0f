export * from './DividendListFooter';
