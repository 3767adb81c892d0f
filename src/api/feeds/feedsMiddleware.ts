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
  PUBLIC_STREAM_CONNECTION_LOST,
  PUBLIC_STREAM_DISCONNECT,
  type FeedConnectionRequest,
  type InstrumentRef,
} from '../../store/instruments/feedActionTypes';
import { EnvConfig } from '../../config/EnvConfig';
import { linearBackoff } from '../linearBackoff';
import type { RootState } from '../../store/appTypes';
import { getSessionToken, LOGOUT } from '../../store/session';
import { FeedChannel } from './feedProtocol';
import { PrivateStream } from './PrivateStream';
import { PublicStream } from './PublicStream';
import { dropFailure } from '../../utils/droppedFailure';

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

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const configuredHosts = () =>
  [EnvConfig.PUBLIC_FEED_URI, EnvConfig.PRIVATE_FEED_URI].map((uri) => {
    try {
      return new URL(uri).host;
    } catch {
      return undefined;
    }
  });

// Feeds carry a session key: only over wss://, or plain ws:// to the configured feed host
// (the development sandbox) or this machine.
export const isFeedAddressAllowed = (uri: string): boolean => {
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.protocol === 'wss:') return true;
  return (
    address.protocol === 'ws:' &&
    (LOOPBACK.has(address.hostname) || configuredHosts().includes(address.host))
  );
};

const requestOf = (action: FeedAction) => {
  const request = action.data as FeedConnectionRequest | undefined;
  return request && typeof request.uri === 'string' && isFeedAddressAllowed(request.uri)
    ? request
    : undefined;
};

const sessionKeyOf = (state: RootState): string | undefined => {
  const value = getSessionToken(state);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

// A lost public feed is opened again after a pause that grows by this much with each loss in a
// row, up to the longest; an opened connection starts the count again.
export const PUBLIC_FEED_RECONNECT_STEP_MS = 1000;
export const PUBLIC_FEED_RECONNECT_LONGEST_MS = 10_000;
export const publicFeedReconnectPause = (losses: number) =>
  Math.min(PUBLIC_FEED_RECONNECT_STEP_MS * losses, PUBLIC_FEED_RECONNECT_LONGEST_MS);

const instrumentOf = (action: FeedAction) =>
  (action.data as InstrumentRef | undefined)?.instrumentId;

// Holds the public and the private market-data feed for the life of the store. A connect for a
// feed that is open replaces its connection; the replaced one reports nothing. The session key
// is read from the state when a connection opens; a log-out closes the private feed at once, so
// nothing of the ended session arrives after it. A lost public feed reconnects by itself with the
// request it was opened with and the subscriptions it held; a disconnect or a new connect ends
// the waiting.
export const feedsMiddleware: Middleware<object, RootState> = (store) => {
  let publicFeed: PublicStream | null = null;
  let privateFeed: PrivateStream | null = null;
  let publicRequest: FeedConnectionRequest | undefined;
  let losses = 0;
  let waiting: AbortController | undefined;
  const stopWaiting = () => {
    waiting?.abort();
    waiting = undefined;
  };

  const openPublic = (request: FeedConnectionRequest) => {
    const replaced = publicFeed;
    replaced?.discard();
    const stream = new PublicStream(store.dispatch);
    publicFeed = stream;
    if (replaced) stream.takeSubscriptionsOf(replaced);
    stream.connect(
      request,
      request.withSession === true ? sessionKeyOf(store.getState()) : undefined,
    );
  };

  const reconnectLater = () => {
    const lost = publicFeed;
    const request = publicRequest;
    if (!lost || !request) return;
    losses += 1;
    stopWaiting();
    const pause = new AbortController();
    waiting = pause;
    linearBackoff(publicFeedReconnectPause(losses), pause.signal)
      .then(() => {
        waiting = undefined;
        // Replaced or closed meanwhile: that connection is in force instead.
        if (publicFeed === lost && publicRequest === request) openPublic(request);
      })
      .catch(dropFailure('refresh'));
  };

  return (next) => (value) => {
    const action = value as FeedAction;
    switch (action?.type) {
      case PRIVATE_FEED_CONNECT.type: {
        const request = requestOf(action);
        const sessionKey = sessionKeyOf(store.getState());
        if (!request || !sessionKey) break;
        privateFeed?.discard();
        privateFeed = new PrivateStream(store.dispatch);
        privateFeed.connect(request, sessionKey);
        break;
      }
      case PRIVATE_FEED_DISCONNECT.type:
      case LOGOUT.start:
      case LOGOUT.success:
        privateFeed?.close();
        privateFeed = null;
        break;
      case PUBLIC_STREAM_CONNECT.type: {
        const request = requestOf(action);
        if (!request) break;
        publicRequest = request;
        losses = 0;
        stopWaiting();
        openPublic(request);
        break;
      }
      case PUBLIC_STREAM_CONNECT.success:
        losses = 0;
        break;
      case PUBLIC_STREAM_CONNECTION_LOST.type:
        reconnectLater();
        break;
      case PUBLIC_STREAM_DISCONNECT.type:
        publicRequest = undefined;
        stopWaiting();
        if (publicFeed) publicFeed.close();
        else store.dispatch(PUBLIC_STREAM_DISCONNECT.onSuccess());
        publicFeed = null;
        break;
      default: {
        const on = SUBSCRIBE.get(action?.type);
        const off = UNSUBSCRIBE.get(action?.type);
        const instrumentId = instrumentOf(action);
        // Asked for before any connection: kept by a stream not yet connected, which the
        // next connection takes over.
        if (instrumentId !== undefined && on) {
          publicFeed ??= new PublicStream(store.dispatch);
          publicFeed.subscribe(on, instrumentId);
        }
        if (publicFeed && instrumentId !== undefined && off)
          publicFeed.unsubscribe(off, instrumentId);
      }
    }
    return next(action);
  };
};
