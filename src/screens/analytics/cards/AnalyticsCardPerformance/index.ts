export { AnalyticsCardPerformance } from './AnalyticsCardPerformance';
