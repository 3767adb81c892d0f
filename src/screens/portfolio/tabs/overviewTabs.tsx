// The portfolio's tabs of the account overview.
export { HoldingsTab } from '../../holdings/HoldingsTabs';
export { AnalyticsTab } from '../../analytics/tab/AnalyticsTab';
export { CalendarTab } from '../../calendar/tab/CalendarTab';
