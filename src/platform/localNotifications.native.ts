/*
 * Posts the app's own notifications through expo-notifications and reports presses on them.
 * Setting the foreground handler happens once, as the module loads; `display` and that handler
 * share a map of presentation options under the notification's identifier. Channels are created on
 * Android only.
 */
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, LocalNotifications } from './localNotifications.types';

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

// How a notification the app posts shows while the app is in front, by its own options.
const presentations = new Map<
  string,
  NonNullable<LocalNotification['ios']>['foregroundPresentationOptions']
>();

setNotificationHandler({
  handleNotification: async (notification) => {
    const options = presentations.get(notification.request.identifier);
    presentations.delete(notification.request.identifier);
    // Each missing option falls back by itself: `{ sound: true }` gives banner, list and sound but
    // no badge. An explicit false is kept, since `??` replaces only null and undefined.
    return {
      shouldShowBanner: options?.banner ?? true,
      shouldShowList: options?.list ?? true,
      shouldPlaySound: options?.sound ?? false,
      shouldSetBadge: options?.badge ?? false,
    };
  },
});

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    await requestPermissionsAsync();
  },
  createChannel: async ({ id, name, description, importance, lights, vibration }) => {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: IMPORTANCE[importance],
      enableLights: lights,
      enableVibrate: vibration,
    });
  },
  display: async ({ id, title, body, data, ios, android }) => {
    // Neither trigger sets a time, so the notification is delivered at once; the Android one only
    // names the channel. The identifier that comes back is the given id, or a generated one when
    // there is none.
    const identifier = await scheduleNotificationAsync({
      identifier: id,
      content: { title: title ?? null, body: body ?? null, data: data ?? {} },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
    });
    if (ios?.foregroundPresentationOptions) {
      presentations.set(identifier, ios.foregroundPresentationOptions);
    }
  },
  onPress: (listener) => {
    const subscription = addNotificationResponseReceivedListener(({ notification }) => {
      const { identifier, content } = notification.request;
      // Null titles and bodies become undefined to fit the optional fields. The `ios` and
      // `android` options are not handed back.
      listener({
        id: identifier,
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: content.data ?? undefined,
      });
    });
    return () => subscription.remove();
  },
};
