import type { RootState } from '../../../store/reducers';
import { NotificationsBannerKey, userPreferences } from '../../../store/userPreferences';
import {
  isTradeNotificationsOfferWanted,
  ordersBannerActions,
} from '../../ordersAndTrades/state/ordersBanner';

// The same offer as above the orders, with dismissals of its own.
const shouldShowNotificationBanner = (state: RootState) =>
  isTradeNotificationsOfferWanted(state) &&
  userPreferences.selectors.shouldShowNotificationBanner(
    state,
    NotificationsBannerKey.TRANSACTIONS,
  );

export const transactionsBannerSelectors = { shouldShowNotificationBanner };
export const transactionsBannerActions = {
  activateNotifications: ordersBannerActions.activateNotifications,
  onNotificationsBannerDismiss: () =>
    userPreferences.actions.dismissNotificationsBannerTransactions(),
};
