import { NOTIFICATION_PERMISSION } from '../../../constants';
import { appReview } from '../../../store/appReview';
import { deviceDuck, type NotificationPreferenceEntry } from '../../../store/device';
import type { AppThunk, RootState } from '../../../store/store';
import { userPreferences } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';

// Whatever the phone answered, the customer took a step worth a review prompt.
const activateNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(deviceDuck.actions.activateNotifications());
  dispatch(appReview.actions.promptUserToReviewApp());
};

// Switching a kind on is worth a review prompt; switching one off never is.
const toggleNotificationsPreferences =
  (change: { preferences: NotificationPreferenceEntry[] }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(deviceDuck.actions.toggleNotificationsPreferences(change));
    if (change.preferences[0]?.enabled === true) {
      dispatch(appReview.actions.promptUserToReviewApp());
    }
  };

export const notificationsSettingsActions = {
  activateNotifications,
  deactivateNotifications: () => deviceDuck.actions.deactivateNotifications(),
  getPreferences: () => deviceDuck.actions.getNotificationsPreferences(),
  toggleNotificationsPreferences,
  trackButtonEvent: (description: string) =>
    tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, { label: 'Profile', description }),
};

export const notificationsSettingsSelectors = {
  getNotificationsStatus: (state: RootState) =>
    userPreferences.selectors.getNotificationsStatus(state),
  isActivated: (state: RootState) =>
    userPreferences.selectors.getNotificationsStatus(state) === NOTIFICATION_PERMISSION.ENABLED,
  getPreferences: (state: RootState) => deviceDuck.selectors.getNotificationsPreferences(state),
};
