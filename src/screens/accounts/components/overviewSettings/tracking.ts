import { trackingDescription } from '../../../../tracking/trackingDescription';

export const OVERVIEW_SETTINGS_TRACKING_LABEL = 'BottomSheetOverviewSettings';

export const OVERVIEW_SETTINGS_TRACKING = {
  open: 'open bottom sheet',
  collapseGraph: 'Toggle graph - collapse',
  expandGraph: 'Toggle graph - expand',
  onlyFavourites: 'Toggle favourites - Show only favourite accounts',
  allAccounts: 'Toggle favourites - Show all accounts',
  addFavourites: trackingDescription.click('Add favourite accounts'),
} as const;
