export { AnalyticsCardPositionReturns } from './AnalyticsCardPositionReturns';
export { EmptyState } from './EmptyState';
export { IconGroup } from './IconGroup';
