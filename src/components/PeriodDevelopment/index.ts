export { PeriodDevelopment, type TimePeriod } from './PeriodDevelopment';
