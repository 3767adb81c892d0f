import type { NotificationPreferenceEntry } from '../../store/device/deviceState';

export const DEPOSIT_NOTIFICATION_KEY = 'deposit';
export const TRADE_NOTIFICATION_KEY = 'trade';

type MaybeEntry = NotificationPreferenceEntry | null | undefined;

export const isDepositNotificationPreference = (entry: MaybeEntry) =>
  entry?.notification_key === DEPOSIT_NOTIFICATION_KEY;

export const isTradesNotificationPreference = (entry: MaybeEntry) =>
  entry?.notification_key === TRADE_NOTIFICATION_KEY;

export { enableNotificationPreference } from '../../store/device/deviceState';
