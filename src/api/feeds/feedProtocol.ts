// The market-data feeds' wire protocol: JSON text frames over a WebSocket.
//
// Client to feed: first {"type":"login","clientId","sessionKey"?}; then
// {"type":"subscribe"|"unsubscribe","channel","instrumentId"} on the public feed.
// Feed to client: {"type":"login","status":"ok"|"denied"}, then
// {"type":"subscribed"|"unsubscribed","channel","instrumentId"}, {"type":"price"|"depth"|"trades","data"}
// on the public feed, {"type":"order"|"trade","data"} on the private feed, and {"type":"heartbeat"}.
// A denied login is followed by a close with code 4001.

export const FeedChannel = { PRICE: 'price', DEPTH: 'depth', TRADES: 'trades' } as const;
export type FeedChannel = (typeof FeedChannel)[keyof typeof FeedChannel];

export type FeedCommand =
  | { type: 'login'; clientId: string; sessionKey?: string }
  | { type: 'subscribe' | 'unsubscribe'; channel: FeedChannel; instrumentId: string | number };

export type FeedMessage = { type: string; data?: unknown; [field: string]: unknown };

export const encodeCommand = (command: FeedCommand): string => JSON.stringify(command);

// Anything but an object with a text type is not a feed message.
export const decodeMessage = (frame: unknown): FeedMessage | undefined => {
  if (typeof frame !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(frame);
    return message !== null &&
      typeof message === 'object' &&
      typeof (message as FeedMessage).type === 'string'
      ? (message as FeedMessage)
      : undefined;
  } catch {
    return undefined;
  }
};

export const isLoginAnswer = (message: FeedMessage) => message.type === 'login';
export const isLoginAccepted = (message: FeedMessage) => message.status === 'ok';
export const isHeartbeat = (message: FeedMessage) => message.type === 'heartbeat';

export const createFeedSocket = (uri: string): WebSocket => new WebSocket(uri);
