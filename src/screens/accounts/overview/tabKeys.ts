/**
 * Names the overview's tabs as literal strings; TabKey is derived from them, so an entry added
 * here widens that type too.
 */
export const tabKeys = {
  overview: 'OVERVIEW',
  holdings: 'HOLDINGS',
  analytics: 'ANALYTICS',
  orders: 'ORDERS',
  transactions: 'TRANSACTIONS',
  allocationRequests: 'ALLOCATION_REQUESTS',
  calendar: 'CALENDAR',
} as const;
export type TabKey = (typeof tabKeys)[keyof typeof tabKeys];

export const ACCOUNT_OVERVIEW_TAB_PERSIST_KEY = 'ACCOUNT_OVERVIEW_TAB_PERSIST_KEY';

export type OverviewTabEntry = { key: TabKey; titleKey: string };
