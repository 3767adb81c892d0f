import type { NotificationPermission } from './notificationPermission.types';

// A browser stands in for a phone that asks at run time, as Android 13 does. Its answer is a
// stand-in that developers and tests set: granted until withdrawn, and a request answers with it.
let standIn = { granted: true, failing: false };

export const setNotificationPermissionStandIn = (next: Partial<typeof standIn>) => {
  standIn = { ...standIn, ...next };
};

const answer = async () => {
  if (standIn.failing) throw new Error('The permission service failed');
  return standIn.granted;
};

export const notificationPermission: NotificationPermission = {
  apiLevel: 33,
  isGranted: answer,
  request: answer,
};
