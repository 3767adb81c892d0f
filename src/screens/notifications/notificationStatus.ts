import { NOTIFICATION_PERMISSION } from '../../constants';

export type NotificationStatus =
  (typeof NOTIFICATION_PERMISSION)[keyof typeof NOTIFICATION_PERMISSION];

export const isNotInitialized = (status: unknown) => status === NOTIFICATION_PERMISSION.INITIAL;
export const isEnabled = (status: unknown) => status === NOTIFICATION_PERMISSION.ENABLED;
/** @public Whether notifications were switched off in the app. */
export const isDisabled = (status: unknown) => status === NOTIFICATION_PERMISSION.DISABLED;
// The phone refused the permission to post notifications.
export const isDenied = (status: unknown) => status === NOTIFICATION_PERMISSION.DENIED;
