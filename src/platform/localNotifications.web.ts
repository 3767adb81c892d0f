import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressListener,
} from './localNotifications.types';

// A browser keeps what the app posts in a list that developers and tests read, and presses a
// posted one on request (`pressLocalNotification`). The permission is the stand-in's.
const shown: LocalNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const pressListeners = new Set<PressListener>();

export const shownLocalNotifications = (): readonly LocalNotification[] => shown;
export const localNotificationChannels = (): readonly NotificationChannel[] => [
  ...channels.values(),
];

export const pressLocalNotification = (index = shown.length - 1) => {
  const notification = shown[index];
  if (!notification) return false;
  for (const listener of [...pressListeners]) listener(notification);
  return true;
};

export const clearLocalNotifications = () => {
  shown.length = 0;
  channels.clear();
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => undefined,
  createChannel: async (channel) => {
    channels.set(channel.id, channel);
  },
  display: async (notification) => {
    shown.push(notification);
  },
  onPress: (listener) => {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};
