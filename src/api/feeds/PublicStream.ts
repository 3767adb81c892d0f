import {
  INSTRUMENT_LATEST_TRADES_DATA,
  INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
  INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_DATA,
  INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE,
  INSTRUMENT_PRICE_DATA,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PUBLIC_STREAM_CONNECT,
  PUBLIC_STREAM_CONNECTION_LOST,
  PUBLIC_STREAM_DISCONNECT,
  type InstrumentPriceMessage,
  type LatestTradeTick,
  type OrderDepthMessage,
} from '../../store/instruments/feedActionTypes';
import { FeedChannel, type FeedMessage } from './feedProtocol';
import { FeedStream } from './FeedStream';

const SUBSCRIPTION_RECORDS = {
  [FeedChannel.PRICE]: { on: INSTRUMENT_PRICE_SUBSCRIBE, off: INSTRUMENT_PRICE_UNSUBSCRIBE },
  [FeedChannel.DEPTH]: {
    on: INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
    off: INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE,
  },
  [FeedChannel.TRADES]: {
    on: INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
    off: INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE,
  },
} as const;

const isChannel = (value: unknown): value is FeedChannel =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SUBSCRIPTION_RECORDS, value);

const keyOf = (channel: FeedChannel, instrumentId: string | number) =>
  `${channel}:${String(instrumentId)}`;

// Prices, order depth and latest trades of the instruments that screens subscribe to.
// Subscriptions asked for before the feed is open are sent once it is.
export class PublicStream extends FeedStream {
  private readonly subscriptions = new Map<
    string,
    { channel: FeedChannel; instrumentId: string | number }
  >();

  constructor(dispatch: (action: any) => unknown) {
    super();
    this.dispatch = dispatch;
  }

  // The subscriptions of a connection this one replaces, sent once this one is open.
  takeSubscriptionsOf(previous: PublicStream): void {
    for (const [key, subscription] of previous.subscriptions) {
      this.subscriptions.set(key, subscription);
    }
  }

  subscribe(channel: FeedChannel, instrumentId: string | number): void {
    const key = keyOf(channel, instrumentId);
    if (this.subscriptions.has(key)) return;
    this.subscriptions.set(key, { channel, instrumentId });
    this.send({ type: 'subscribe', channel, instrumentId });
  }

  unsubscribe(channel: FeedChannel, instrumentId: string | number): void {
    if (!this.subscriptions.delete(keyOf(channel, instrumentId))) return;
    this.send({ type: 'unsubscribe', channel, instrumentId });
  }

  didReceiveMessage(message: FeedMessage): void {
    const { type, data } = message;
    if (type === 'price' && data) {
      this.dispatch?.(INSTRUMENT_PRICE_DATA.action(data as InstrumentPriceMessage));
    } else if (type === 'depth' && data) {
      this.dispatch?.(INSTRUMENT_ORDER_DEPTH_DATA.action(data as OrderDepthMessage));
    } else if (type === 'trades' && Array.isArray(data)) {
      this.dispatch?.(INSTRUMENT_LATEST_TRADES_DATA.action(data as LatestTradeTick[]));
    } else if ((type === 'subscribed' || type === 'unsubscribed') && isChannel(message.channel)) {
      const records = SUBSCRIPTION_RECORDS[message.channel];
      const record = type === 'subscribed' ? records.on : records.off;
      this.dispatch?.(record.onSuccess({ instrumentId: message.instrumentId as string | number }));
    }
  }

  connectionIsOpen(): void {
    this.dispatch?.(PUBLIC_STREAM_CONNECT.onSuccess());
    for (const { channel, instrumentId } of this.subscriptions.values()) {
      this.send({ type: 'subscribe', channel, instrumentId });
    }
  }

  connectionDidClose(): void {
    this.subscriptions.clear();
    this.dispatch?.(PUBLIC_STREAM_DISCONNECT.onSuccess());
  }

  // The subscriptions stay: the connection that replaces this one sends them again.
  connectionIsLost(): void {
    this.dispatch?.(PUBLIC_STREAM_CONNECTION_LOST.action());
  }
}
