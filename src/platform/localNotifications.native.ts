import type { LocalNotifications } from './localNotifications.types';

// The phone's local-notification service is reached through its library, which this build does
// not hold yet: channels are not made, and showing a notification fails (its callers record it).
export const localNotifications: LocalNotifications = {
  requestPermission: async () => undefined,
  createChannel: async () => undefined,
  display: () => Promise.reject(new Error('Local notifications are not available in this build')),
  onPress: () => () => undefined,
};
