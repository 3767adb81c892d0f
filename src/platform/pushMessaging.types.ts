// Push messages from the messaging service, addressed by this installation's messaging token.
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  // The sender's data: texts by name.
  data?: Record<string, unknown>;
};

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  // Fails when the messaging service cannot give one.
  getToken(): Promise<string>;
  // Messages that arrive while the app is in the foreground.
  onMessage(listener: PushListener): () => void;
  // Messages the system showed while the app was in the background, when they are pressed.
  onMessageOpened(listener: PushListener): () => void;
}
