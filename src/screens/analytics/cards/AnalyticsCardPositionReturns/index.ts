export { AnalyticsCardPositionReturns } from './AnalyticsCardPositionReturns';
