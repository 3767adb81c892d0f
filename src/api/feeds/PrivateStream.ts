import { onOrderUpdate, type OrderUpdate } from '../../screens/accounts/state/feedUpdates';
import { onTradeUpdate } from '../../screens/accounts/state/trades';
import type { Trade } from '../../screens/accounts/state/tradeRecords';
import {
  PRIVATE_FEED_CONNECT,
  PRIVATE_FEED_CONNECTION_LOST,
  PRIVATE_FEED_DISCONNECT,
} from '../../store/instruments/feedActionTypes';
import type { FeedMessage } from './feedProtocol';
import { FeedStream } from './FeedStream';

// The user's own order and trade events.
export class PrivateStream extends FeedStream {
  constructor(dispatch: (action: any) => unknown) {
    super();
    this.dispatch = dispatch;
  }

  didReceiveMessage({ type, data }: FeedMessage): void {
    if (type === 'order') this.dispatch?.(onOrderUpdate(data as OrderUpdate));
    else if (type === 'trade') this.dispatch?.(onTradeUpdate(data as Trade));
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
