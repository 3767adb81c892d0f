import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import {
  INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
  INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PRIVATE_FEED_CONNECT,
  PRIVATE_FEED_DISCONNECT,
  PUBLIC_STREAM_CONNECT,
  PUBLIC_STREAM_DISCONNECT,
  type FeedConnectionRequest,
  type InstrumentRef,
} from '../../store/instruments/feedActionTypes';
import { FeedChannel } from './feedProtocol';
import { PrivateStream } from './PrivateStream';
import { PublicStream } from './PublicStream';

type FeedAction = UnknownAction & { data?: unknown };

const SUBSCRIBE = new Map<string, FeedChannel>([
  [INSTRUMENT_PRICE_SUBSCRIBE.type, FeedChannel.PRICE],
  [INSTRUMENT_ORDER_DEPTH_SUBSCRIBE.type, FeedChannel.DEPTH],
  [INSTRUMENT_LATEST_TRADES_SUBSCRIBE.type, FeedChannel.TRADES],
]);
const UNSUBSCRIBE = new Map<string, FeedChannel>([
  [INSTRUMENT_PRICE_UNSUBSCRIBE.type, FeedChannel.PRICE],
  [INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE.type, FeedChannel.DEPTH],
  [INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE.type, FeedChannel.TRADES],
]);

const requestOf = (action: FeedAction) => {
  const request = action.data as FeedConnectionRequest | undefined;
  return request && typeof request.uri === 'string' && request.uri.length > 0 ? request : undefined;
};

const instrumentOf = (action: FeedAction) =>
  (action.data as InstrumentRef | undefined)?.instrumentId;

// Holds the public and the private market-data feed for the life of the store. A connect for a
// feed that is open replaces its connection; the replaced one reports nothing.
export const feedsMiddleware: Middleware = (store) => {
  let publicFeed: PublicStream | null = null;
  let privateFeed: PrivateStream | null = null;

  return (next) => (value) => {
    const action = value as FeedAction;
    switch (action?.type) {
      case PRIVATE_FEED_CONNECT.type: {
        const request = requestOf(action);
        if (!request) break;
        privateFeed?.discard();
        privateFeed = new PrivateStream(store.dispatch);
        privateFeed.connect(request);
        break;
      }
      case PRIVATE_FEED_DISCONNECT.type:
        privateFeed?.close();
        privateFeed = null;
        break;
      case PUBLIC_STREAM_CONNECT.type: {
        const request = requestOf(action);
        if (!request) break;
        publicFeed?.discard();
        publicFeed = new PublicStream(store.dispatch);
        publicFeed.connect(request);
        break;
      }
      case PUBLIC_STREAM_DISCONNECT.type:
        if (publicFeed) publicFeed.close();
        else store.dispatch(PUBLIC_STREAM_DISCONNECT.onSuccess());
        publicFeed = null;
        break;
      default: {
        const on = SUBSCRIBE.get(action?.type);
        const off = UNSUBSCRIBE.get(action?.type);
        const instrumentId = instrumentOf(action);
        if (publicFeed && instrumentId !== undefined && on) publicFeed.subscribe(on, instrumentId);
        if (publicFeed && instrumentId !== undefined && off)
          publicFeed.unsubscribe(off, instrumentId);
      }
    }
    return next(action);
  };
};
