export { AnalyticsCardHoldings } from './AnalyticsCardHoldings';
