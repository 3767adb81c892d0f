import type { RootState } from '../../../store/reducers';
import { NotificationsBannerKey, userPreferences } from '../../../store/userPreferences';
import { isTradesNotificationPreference, shouldShowPushOffer } from '../../notifications';
import { ordersBannerActions } from '../../ordersAndTrades';

// The same offer as above the orders, with dismissals of its own.
const shouldShowNotificationBanner = (state: RootState) =>
  shouldShowPushOffer(state, NotificationsBannerKey.TRANSACTIONS, isTradesNotificationPreference);

export const transactionsBannerSelectors = { shouldShowNotificationBanner };
export const transactionsBannerActions = {
  activateNotifications: ordersBannerActions.activateNotifications,
  onNotificationsBannerDismiss: () =>
    userPreferences.actions.dismissNotificationsBannerTransactions(),
};
