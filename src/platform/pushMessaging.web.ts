import type { PushListener, PushMessage, PushMessaging } from './pushMessaging.types';

// A browser has no messaging service: the token is a fixed stand-in, and messages are the ones
// developers and tests inject (`injectPushMessage`), delivered as the phone delivers them.
export const STAND_IN_MESSAGING_TOKEN = 'web-stand-in-messaging-token';

const received = new Set<PushListener>();
const opened = new Set<PushListener>();

const subscribe = (listeners: Set<PushListener>, listener: PushListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// `opened` plays a message pressed in the system's list while the app was in the background.
export const injectPushMessage = (message: PushMessage, { opened: wasOpened = false } = {}) => {
  for (const listener of [...(wasOpened ? opened : received)]) listener(message);
};

export const pushMessaging: PushMessaging = {
  getToken: async () => STAND_IN_MESSAGING_TOKEN,
  onMessage: (listener) => subscribe(received, listener),
  onMessageOpened: (listener) => subscribe(opened, listener),
};
