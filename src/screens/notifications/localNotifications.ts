import { t } from '../../i18n';
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { pushMessaging } from '../../platform/pushMessaging';
import { recordError } from '../../tracking/crashlytics';

export const NOTIFICATION_CHANNEL_ID = 'notification_channel';

export const IN_APP_NOTIFICATIONS_CHANNEL = {
  // The entry of the channel's texts.
  id: 'in_app_notifications',
  settings: { id: NOTIFICATION_CHANNEL_ID, importance: 'high', lights: false, vibration: false },
} as const;

type ChannelTexts = Record<string, { name?: unknown; description?: unknown } | undefined>;

export const createChannel = async (): Promise<void> => {
  try {
    const texts = t<ChannelTexts | string>('LOCAL_NOTIFICATIONS_CHANNEL', { returnObjects: true });
    const entry = typeof texts === 'object' ? texts?.[IN_APP_NOTIFICATIONS_CHANNEL.id] : undefined;
    if (typeof entry?.name !== 'string') return;
    await localNotifications.createChannel({
      ...IN_APP_NOTIFICATIONS_CHANNEL.settings,
      name: entry.name,
      description: typeof entry.description === 'string' ? entry.description : undefined,
    });
  } catch {
    // A missing channel only means the platform's default one.
  }
};

// The presentation is the app's own, whatever the caller gave.
const presented = (notification: LocalNotification): LocalNotification => ({
  ...notification,
  ios: { foregroundPresentationOptions: { banner: true, sound: true, badge: true, list: true } },
  android: {
    channelId: NOTIFICATION_CHANNEL_ID,
    smallIcon: 'notification_icon',
    pressAction: { id: 'default' },
  },
});

const asError = (thrown: unknown, notification: LocalNotification) => {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'string') return new Error(thrown);
  return new Error(`Unknown error: ${JSON.stringify(notification)}`);
};

export const showNotification = async (notification: LocalNotification): Promise<void> => {
  try {
    await localNotifications.requestPermission();
    await localNotifications.display(presented(notification));
  } catch (thrown) {
    recordError(asError(thrown, notification), 'Failed to display notification');
  }
};

export type PriceAlertNotificationData = {
  instrument_id: string;
  price_alert_id: string;
  [field: string]: unknown;
};

export const isPriceAlertNotificationData = (data: unknown): data is PriceAlertNotificationData =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as PriceAlertNotificationData).instrument_id === 'string' &&
  typeof (data as PriceAlertNotificationData).price_alert_id === 'string';

// The messaging token of this installation, or null when the messaging service fails.
export const getFcmToken = async (): Promise<string | null> => {
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
};
