import { deviceDuck } from '../../../store/device';
import type { NotificationPreferenceEntry } from '../../../store/device/deviceState';
import type { RootState } from '../../../store/reducers';
import type { AppThunk } from '../../../store/store';
import { userPreferences, type NotificationsBannerKey } from '../../../store/userPreferences';
import { isEnabled, isNotInitialized } from '../notificationStatus';
import { enableNotificationPreference } from '../preferences';

type IsPreference = (entry: NotificationPreferenceEntry | null | undefined) => boolean;

// A screen's offer of one kind of push notification: shown while push permission is not yet
// asked, or while it is on, the preferences are loaded and that kind is not on; a dismissed
// offer then follows the user preferences' rule for its banner key.
export const shouldShowPushOffer = (
  state: RootState,
  key: NotificationsBannerKey,
  isPreference: IsPreference,
) => {
  const status = userPreferences.selectors.getNotificationsStatus(state);
  const preferences = deviceDuck.selectors.getNotificationsPreferences(state);
  const wanted =
    isNotInitialized(status) ||
    (isEnabled(status) &&
      Array.isArray(preferences) &&
      preferences.find(isPreference)?.enabled !== true);
  return wanted && userPreferences.selectors.shouldShowNotificationBanner(state, key);
};

// Asks for push permission, then switches on that kind in the user's preferences.
export const activatePushPreference =
  (isPreference: IsPreference): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(deviceDuck.actions.activateNotifications());
    if (!isEnabled(userPreferences.selectors.getNotificationsStatus(getState()))) return;
    await dispatch(deviceDuck.actions.getNotificationsPreferences());
    const entry = deviceDuck.selectors.getNotificationsPreferences(getState())?.find(isPreference);
    if (!entry) return;
    await dispatch(
      deviceDuck.actions.toggleNotificationsPreferences({
        preferences: [enableNotificationPreference(entry)],
      }),
    );
  };
