import { actionType } from '../kit';

// A connect asks for the feed's address and, with `withSession`, for the logged-in user's
// session. The session key itself never travels in an action: actions reach loggers, crash
// breadcrumbs and developer tools. The feeds middleware reads it from the state when it opens
// the connection.
export type FeedConnectionRequest = { uri: string; clientId: string; withSession?: boolean };

export type InstrumentRef = { instrumentId: string | number };

export type InstrumentPriceMessage = InstrumentRef & Record<string, unknown>;

export type LatestTradeTick = {
  instrumentId: string | number;
  marketId: string | number;
  trade_id: string | number;
  volume: number;
  price: number;
  trade_type: string;
  trade_timestamp: number;
};

export type OrderDepthMessage = InstrumentRef & { levels?: number } & Record<string, unknown>;

// The feeds' vocabulary between the feeds middleware and the stores that take their messages.
export const PUBLIC_STREAM_CONNECT = actionType<FeedConnectionRequest>({
  type: 'PUBLIC_STREAM_CONNECT',
});
export const PUBLIC_STREAM_DISCONNECT = actionType({ type: 'PUBLIC_STREAM_DISCONNECT' });
export const PUBLIC_STREAM_CONNECTION_LOST = actionType({ type: 'PUBLIC_STREAM_CONNECTION_LOST' });
export const PRIVATE_FEED_CONNECT = actionType<FeedConnectionRequest>({
  type: 'PRIVATE_FEED_CONNECT',
});
export const PRIVATE_FEED_DISCONNECT = actionType({ type: 'PRIVATE_FEED_DISCONNECT' });
export const PRIVATE_FEED_CONNECTION_LOST = actionType({ type: 'PRIVATE_FEED_CONNECTION_LOST' });

// Subscriptions: the base type asks the feed, the success phase reports that it stands or ended.
export const INSTRUMENT_PRICE_SUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_PRICE_SUBSCRIBE',
});
export const INSTRUMENT_PRICE_UNSUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_PRICE_UNSUBSCRIBE',
});
export const INSTRUMENT_ORDER_DEPTH_SUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_ORDER_DEPTH_SUBSCRIBE',
});
export const INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE',
});
export const INSTRUMENT_LATEST_TRADES_SUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_LATEST_TRADES_SUBSCRIBE',
});
export const INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE = actionType<InstrumentRef>({
  type: 'INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE',
});

// Messages of the public feed, one action each.
export const INSTRUMENT_PRICE_DATA = actionType<InstrumentPriceMessage>({
  type: 'INSTRUMENT_PRICE_DATA',
});
export const INSTRUMENT_ORDER_DEPTH_DATA = actionType<OrderDepthMessage>({
  type: 'INSTRUMENT_ORDER_DEPTH_DATA',
});
export const INSTRUMENT_LATEST_TRADES_DATA = actionType<LatestTradeTick[]>({
  type: 'INSTRUMENT_LATEST_TRADES_DATA',
});
