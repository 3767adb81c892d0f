export { PeriodPicker } from './PeriodPicker';
export { useAvailablePeriods, type AvailablePeriod } from './useAvailablePeriods';
