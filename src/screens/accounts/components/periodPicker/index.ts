export type { HistoricalData } from './getHistoricalDataByPeriod';
export { PeriodPicker } from './PeriodPicker';
export { useAvailablePeriods, type AvailablePeriod } from './useAvailablePeriods';
