import type { PushMessaging } from './pushMessaging.types';

// The phone's messaging service is reached through its library, which this build does not hold
// yet: there is no token, so the device is never registered for pushes, and nothing arrives.
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
};
