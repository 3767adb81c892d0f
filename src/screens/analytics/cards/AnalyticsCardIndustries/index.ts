export { AnalyticsCardIndustries } from './AnalyticsCardIndustries';
