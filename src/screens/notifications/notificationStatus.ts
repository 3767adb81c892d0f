import { NOTIFICATION_PERMISSION } from '../../constants';

export type NotificationStatus =
  (typeof NOTIFICATION_PERMISSION)[keyof typeof NOTIFICATION_PERMISSION];

export const isNotInitialized = (status: unknown) => status === NOTIFICATION_PERMISSION.INITIAL;
export const isEnabled = (status: unknown) => status === NOTIFICATION_PERMISSION.ENABLED;
