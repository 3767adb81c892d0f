import type { RootState } from '../../../store/reducers';
import { NotificationsBannerKey } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import {
  activatePushPreference,
  isTradesNotificationPreference,
  shouldShowPushOffer,
} from '../../notifications';

// Offered while push permission is not yet asked, or while it is on but trade notifications
// are not; a dismissed banner follows the user preferences' rule.
const shouldShowNotificationBanner = (state: RootState) =>
  shouldShowPushOffer(state, NotificationsBannerKey.ORDERS, isTradesNotificationPreference);

// Asks for push permission, then switches on the trades entry of the user's preferences.
const activateNotifications = () => activatePushPreference(isTradesNotificationPreference);

const trackError = (description: string) =>
  tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
    label: 'Orders error',
    description,
  });

export const ordersBannerSelectors = { shouldShowNotificationBanner };
export const ordersBannerActions = { activateNotifications, trackError };
