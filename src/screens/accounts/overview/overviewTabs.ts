// The loaders of the account overview's tabs that other features draw. Their indexes are not the
// first script's, so they come in a chunk of their own with the first of these tabs chosen.
export { loadAnalyticsTab } from '../../analytics';
export { loadCalendarTab } from '../../calendar';
export { loadHoldingsTab } from '../../holdings';
