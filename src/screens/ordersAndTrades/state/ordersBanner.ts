import { deviceDuck } from '../../../store/device';
import type { RootState } from '../../../store/reducers';
import type { AppThunk } from '../../../store/store';
import { NotificationsBannerKey, userPreferences } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import {
  enableNotificationPreference,
  isEnabled,
  isNotInitialized,
  isTradesNotificationPreference,
} from '../../notifications';

// Trade notifications are worth offering while push permission was never asked, or while it is
// on but trade notifications are not.
export const isTradeNotificationsOfferWanted = (state: RootState) => {
  const status = userPreferences.selectors.getNotificationsStatus(state);
  const preferences = deviceDuck.selectors.getNotificationsPreferences(state);
  return (
    isNotInitialized(status) ||
    (isEnabled(status) &&
      Array.isArray(preferences) &&
      preferences.find(isTradesNotificationPreference)?.enabled !== true)
  );
};

// A dismissed banner follows the user preferences' rule.
const shouldShowNotificationBanner = (state: RootState) =>
  isTradeNotificationsOfferWanted(state) &&
  userPreferences.selectors.shouldShowNotificationBanner(state, NotificationsBannerKey.ORDERS);

// Asks for push permission, then switches on the trades entry of the user's preferences.
const activateNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(deviceDuck.actions.activateNotifications());
  if (!isEnabled(userPreferences.selectors.getNotificationsStatus(getState()))) return;
  await dispatch(deviceDuck.actions.getNotificationsPreferences());
  const entry = deviceDuck.selectors
    .getNotificationsPreferences(getState())
    ?.find(isTradesNotificationPreference);
  if (!entry) return;
  await dispatch(
    deviceDuck.actions.toggleNotificationsPreferences({
      preferences: [enableNotificationPreference(entry)],
    }),
  );
};

const trackError = (description: string) =>
  tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
    label: 'Orders error',
    description,
  });

export const ordersBannerSelectors = { shouldShowNotificationBanner };
export const ordersBannerActions = { activateNotifications, trackError };
