export { GraphTooltipItem, type SelectedComparableInstrument } from './GraphTooltipItem';
export { HistoricalEvent } from './HistoricalEvent';
export { TransactionEvent } from './TransactionEvent';
export * from './tooltip.styled';
