import {
  PRIVATE_FEED_CONNECT,
  PRIVATE_FEED_CONNECTION_LOST,
  PRIVATE_FEED_DISCONNECT,
} from '../../store/instruments/feedActionTypes';
import type { FeedMessage } from './feedProtocol';
import { FeedStream } from './FeedStream';

// What an order or trade event becomes; the accounts feature owns both, and the app's root
// registers them here.
export type PrivateFeedHandlers = {
  order: (data: unknown) => unknown;
  trade: (data: unknown) => unknown;
};

let handlers: PrivateFeedHandlers | null = null;

export const registerPrivateFeedHandlers = (next: PrivateFeedHandlers) => {
  handlers = next;
};

// The user's own order and trade events.
export class PrivateStream extends FeedStream {
  constructor(dispatch: (action: any) => unknown) {
    super();
    this.dispatch = dispatch;
  }

  didReceiveMessage({ type, data }: FeedMessage): void {
    if (!handlers) return;
    if (type === 'order') this.dispatch?.(handlers.order(data));
    else if (type === 'trade') this.dispatch?.(handlers.trade(data));
  }

  connectionIsOpen(): void {
    this.dispatch?.(PRIVATE_FEED_CONNECT.onSuccess());
  }

  connectionDidClose(): void {
    this.dispatch?.(PRIVATE_FEED_DISCONNECT.onSuccess());
  }

  connectionIsLost(): void {
    this.dispatch?.(PRIVATE_FEED_CONNECTION_LOST.action());
  }
}
