// The notification functions in one place, for the rest of the app.
export type { NotificationStatus } from './notificationStatus';
export {
  enableNotificationPreference,
  isDepositNotificationPreference,
  isTradesNotificationPreference,
} from './preferences';
export { activatePushPreference, shouldShowPushOffer } from './pushOffer/pushOffer';
export { hasNotificationsPermission, requestNotificationsPermission } from './permission';
export {
  createChannel,
  isPriceAlertNotificationData,
  showNotification,
} from './localNotifications';
export type { PriceAlertNotificationData } from './localNotifications';
