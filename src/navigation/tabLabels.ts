import type { TabName } from './NavigationStack';

// Translation keys of the tab bar's labels.
export const TAB_LABEL_KEY: Readonly<Record<TabName, string>> = {
  AccountTab: 'TAB_BAR_ACCOUNT',
  WatchlistsTab: 'TAB_BAR_WATCHLISTS',
  SearchViewTab: 'TAB_BAR_SEARCH',
  MarketOverviewTab: 'TAB_BAR_MARKET',
  FeedTab: 'TAB_BAR_FEED',
};
