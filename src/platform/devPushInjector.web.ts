import { isDevBuild } from '../dev/devSettings';
import type { InstallDevPushInjector } from './devPushInjector.types';
import { pressLocalNotification, shownLocalNotifications } from './localNotifications.web';
import { setNotificationPermissionStandIn } from './notificationPermission.web';
import { injectPushMessage } from './pushMessaging.web';

// In a development build the browser's stand-ins are reachable from the page, so developers and
// browser tests can deliver a push, read and press what the app showed, and withdraw or grant
// the notification permission. Product builds have none of it.
export const installDevPushInjector: InstallDevPushInjector = () => {
  if (!isDevBuild()) return;
  (globalThis as { __vantrelDevPush?: unknown }).__vantrelDevPush = {
    inject: injectPushMessage,
    shown: () => shownLocalNotifications().map((notification) => ({ ...notification })),
    press: pressLocalNotification,
    setPermission: (granted: boolean) => setNotificationPermissionStandIn({ granted }),
  };
};
