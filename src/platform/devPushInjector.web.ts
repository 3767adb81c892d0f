import type { InstallDevPushInjector } from './devPushInjector.types';
import { pressLocalNotification, shownLocalNotifications } from './localNotifications.web';
import { setNotificationPermissionStandIn } from './notificationPermission.web';
import { injectPushMessage } from './pushMessaging.web';

// Makes the browser's stand-ins reachable from the page, so developers and browser tests can
// deliver a push, read and press what the app showed, and withdraw or grant the notification
// permission. The root installs it in development builds only.
export const installDevPushInjector: InstallDevPushInjector = () => {
  (globalThis as { __vantrelDevPush?: unknown }).__vantrelDevPush = {
    inject: injectPushMessage,
    shown: () => shownLocalNotifications().map((notification) => ({ ...notification })),
    press: pressLocalNotification,
    setPermission: (granted: boolean) => setNotificationPermissionStandIn({ granted }),
  };
};
