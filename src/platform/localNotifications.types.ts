// Notifications the app posts itself, through the phone's local-notification service.
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
  lights: boolean;
  vibration: boolean;
};

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  ios?: {
    foregroundPresentationOptions?: {
      banner?: boolean;
      sound?: boolean;
      badge?: boolean;
      list?: boolean;
    };
  };
  android?: { channelId?: string; smallIcon?: string; pressAction?: { id: string } };
};

export type PressListener = (notification: LocalNotification) => void;

export interface LocalNotifications {
  // The system's question on iOS the first time, the notification permission on Android 13 on.
  requestPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  // A shown notification pressed by the user.
  onPress(listener: PressListener): () => void;
}
