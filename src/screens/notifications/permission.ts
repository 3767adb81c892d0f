import { NOTIFICATION_PERMISSION } from '../../constants';
import { notificationPermission } from '../../platform/notificationPermission';
import type { NotificationPermission } from '../../platform/notificationPermission.types';

// From this Android level on, posting notifications needs a permission asked at run time.
export const RUNTIME_PERMISSION_API_LEVEL = 33;

export const hasNotificationsPermission = async (
  permission: NotificationPermission = notificationPermission,
): Promise<boolean> => {
  if (permission.apiLevel < RUNTIME_PERMISSION_API_LEVEL) return true;
  try {
    return await permission.isGranted();
  } catch {
    return false;
  }
};

export const requestNotificationsPermission = async (
  permission: NotificationPermission = notificationPermission,
): Promise<typeof NOTIFICATION_PERMISSION.ENABLED | typeof NOTIFICATION_PERMISSION.DENIED> => {
  if (await hasNotificationsPermission(permission)) return NOTIFICATION_PERMISSION.ENABLED;
  try {
    return (await permission.request())
      ? NOTIFICATION_PERMISSION.ENABLED
      : NOTIFICATION_PERMISSION.DENIED;
  } catch {
    return NOTIFICATION_PERMISSION.DENIED;
  }
};
