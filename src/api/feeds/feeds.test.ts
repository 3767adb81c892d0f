import { waitFor } from '@testing-library/react-native';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { ON_ORDER_UPDATE } from '../../screens/accounts/state/feedUpdates';
import {
  INSTRUMENT_LATEST_TRADES_DATA,
  INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_DATA,
  INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
  INSTRUMENT_PRICE_DATA,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PRIVATE_FEED_CONNECT,
  PRIVATE_FEED_CONNECTION_LOST,
  PRIVATE_FEED_DISCONNECT,
  PUBLIC_STREAM_CONNECT,
  PUBLIC_STREAM_CONNECTION_LOST,
  PUBLIC_STREAM_DISCONNECT,
} from '../../store/instruments/feedActionTypes';
import { setUpSandbox } from '../../test/sandbox';
import { feedsMiddleware, isFeedAddressAllowed } from './feedsMiddleware';
import { PrivateStream } from './PrivateStream';

const sandbox = setUpSandbox();
// Node has no WebSocket of its own here; the sandbox's library stands in for the platform's.
const NodeWebSocket: typeof WebSocket = require('ws');
const realWebSocket = globalThis.WebSocket;
// Every socket the feeds opened, so that a test can wait for all of them to have ended.
const sockets: WebSocket[] = [];
class RecordedWebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    sockets.push(this);
  }
}

beforeAll(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = RecordedWebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
});

const feedUri = (name: 'public' | 'private') =>
  `${sandbox.url.replace(/^http/, 'ws')}/feed/${name}`;

// A store of nothing but the middleware and a session, keeping every action that reached its
// reducer.
const feedStore = (sessionKey?: string) => {
  const actions: UnknownAction[] = [];
  // Trade messages go to the trades store's thunk; they are kept here as they came.
  const thunks: unknown[] = [];
  const keepThunks: Middleware = () => (next) => (action) =>
    typeof action === 'function' ? thunks.push(action) : next(action);
  const initial = { session: { session: { token: sessionKey ? { value: sessionKey } : null } } };
  const store = configureStore({
    reducer: (state: typeof initial = initial, action: UnknownAction) => {
      actions.push(action);
      return state;
    },
    // The middleware reads only the session of the app's state, all this store holds.
    middleware: () => new Tuple(keepThunks, feedsMiddleware as Middleware),
  });
  const seen = (type: string) => actions.filter((action) => action.type === type);
  const until = (type: string) =>
    new Promise<UnknownAction>((resolve, reject) => {
      const timeout = setTimeout(() => reject(new Error(`No ${type}`)), 3000);
      const check = () => {
        const found = seen(type)[0];
        if (!found) return;
        clearTimeout(timeout);
        unsubscribe();
        resolve(found);
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
  return { store, actions, seen, until, thunks };
};

const legacySessionKey = async () => {
  await fetch(`${sandbox.url}/se/vqxapi/authentication/v2/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authenticationProvider: 'DEMO', countryCode: 'se' }),
  });
  const answer = await fetch(`${sandbox.url}/_api/authentication/vqx-session/login`, {
    method: 'POST',
  });
  return ((await answer.json()) as { session_key: string }).session_key;
};

describe('private feed', () => {
  it('brings the order and trade events of the session and reports open and close', async () => {
    const feed = feedStore(await legacySessionKey());
    feed.store.dispatch(
      PRIVATE_FEED_CONNECT.action({
        uri: feedUri('private'),
        clientId: 'vantrel-app',
        withSession: true,
      }),
    );
    // The session key is in no action.
    expect(JSON.stringify(feed.actions)).not.toContain('"value"');
    await feed.until(PRIVATE_FEED_CONNECT.success);
    expect((await feed.until(ON_ORDER_UPDATE.success)).data).toMatchObject({ order_id: 90011 });
    await waitFor(() => expect(feed.thunks).toHaveLength(1));
    feed.store.dispatch(PRIVATE_FEED_DISCONNECT.action());
    await feed.until(PRIVATE_FEED_DISCONNECT.success);
    expect(feed.seen(PRIVATE_FEED_CONNECTION_LOST.type)).toHaveLength(0);
  });

  it('is lost when the session is not accepted, and a replaced connection reports nothing', async () => {
    sockets.length = 0;
    const feed = feedStore('stale');
    const request = { uri: feedUri('private'), clientId: 'vantrel-app', withSession: true };
    feed.store.dispatch(PRIVATE_FEED_CONNECT.action(request));
    feed.store.dispatch(PRIVATE_FEED_CONNECT.action(request));
    await feed.until(PRIVATE_FEED_CONNECTION_LOST.type);
    // The replaced connection has closed too: whatever it would report, it has reported.
    await waitFor(() =>
      expect(sockets.map(({ readyState }) => readyState)).toEqual([
        NodeWebSocket.CLOSED,
        NodeWebSocket.CLOSED,
      ]),
    );
    expect(feed.seen(PRIVATE_FEED_CONNECTION_LOST.type)).toHaveLength(1);
    expect(feed.seen(PRIVATE_FEED_CONNECT.success)).toHaveLength(0);
  });

  it('hands on nothing that arrives after it was asked to close', () => {
    const opened: {
      onmessage?: (event: { data: string }) => void;
      send: jest.Mock;
      close: jest.Mock;
    }[] = [];
    (globalThis as { WebSocket: unknown }).WebSocket = function FakeSocket(this: object) {
      const socket = { send: jest.fn(), close: jest.fn() };
      opened.push(socket);
      return socket;
    };
    try {
      const dispatch = jest.fn();
      const stream = new PrivateStream(dispatch);
      stream.connect({ uri: 'wss://feed.test/private', clientId: 'vantrel-app' }, 'key-1');
      const deliver = (message: object) => opened[0].onmessage?.({ data: JSON.stringify(message) });
      deliver({ type: 'login', status: 'ok' });
      deliver({ type: 'trade', data: { trade_id: 1 } });
      stream.close();
      deliver({ type: 'trade', data: { trade_id: 2 } });
      // The connection's report, then the one trade before the close.
      expect(dispatch.mock.calls.map(([action]) => typeof action)).toEqual(['object', 'function']);
    } finally {
      (globalThis as { WebSocket: unknown }).WebSocket = RecordedWebSocket;
    }
  });

  it('ignores messages of other types', () => {
    const dispatch = jest.fn();
    const stream = new PrivateStream(dispatch);
    stream.didReceiveMessage({ type: 'position', data: {} });
    stream.didReceiveMessage({ type: 'order', data: { order_id: 1, accid: 2 } });
    expect(dispatch.mock.calls).toEqual([[ON_ORDER_UPDATE.onSuccess({ order_id: 1, accid: 2 })]]);
  });
});

describe('feed addresses', () => {
  it.each([
    ['wss://feed.example/public', true],
    ['ws://127.0.0.1:4000/feed/public', true],
    ['ws://feed.example/public', false],
    ['https://feed.example/public', false],
    ['wss://user:pass@feed.example/public', false],
    ['not an address', false],
  ])('%s allowed: %p', (uri, allowed) => {
    expect(isFeedAddressAllowed(uri)).toBe(allowed);
  });

  it('opens no connection to a refused address', () => {
    sockets.length = 0;
    const feed = feedStore('key-1');
    feed.store.dispatch(
      PUBLIC_STREAM_CONNECT.action({ uri: 'ws://feed.example/public', clientId: 'vantrel-app' }),
    );
    feed.store.dispatch(PRIVATE_FEED_CONNECT.action({ uri: feedUri('private'), clientId: 'x' }));
    expect(sockets).toHaveLength(1);
    expect(
      feedStore().store.dispatch(
        PRIVATE_FEED_CONNECT.action({ uri: feedUri('private'), clientId: 'x' }),
      ),
    ).toBeDefined();
    expect(sockets).toHaveLength(1);
  });
});

describe('public feed', () => {
  it('serves subscriptions asked for before and after it opened, anonymously', async () => {
    const feed = feedStore();
    feed.store.dispatch(
      PUBLIC_STREAM_CONNECT.action({ uri: feedUri('public'), clientId: 'vantrel-app' }),
    );
    feed.store.dispatch(INSTRUMENT_PRICE_SUBSCRIBE.action({ instrumentId: 5247 }));
    expect((await feed.until(INSTRUMENT_PRICE_SUBSCRIBE.success)).data).toEqual({
      instrumentId: 5247,
    });
    expect((await feed.until(INSTRUMENT_PRICE_DATA.type)).data).toMatchObject({
      instrumentId: 5247,
      last: expect.any(Number),
      close: 279.9,
    });
    feed.store.dispatch(INSTRUMENT_ORDER_DEPTH_SUBSCRIBE.action({ instrumentId: 5240 }));
    feed.store.dispatch(INSTRUMENT_LATEST_TRADES_SUBSCRIBE.action({ instrumentId: 5240 }));
    expect((await feed.until(INSTRUMENT_ORDER_DEPTH_DATA.type)).data).toMatchObject({
      instrumentId: 5240,
      levels: 5,
    });
    expect((await feed.until(INSTRUMENT_LATEST_TRADES_DATA.type)).data).toEqual([
      expect.objectContaining({ instrumentId: 5240, marketId: 11, trade_id: expect.anything() }),
    ]);
    feed.store.dispatch(INSTRUMENT_PRICE_UNSUBSCRIBE.action({ instrumentId: 5247 }));
    expect((await feed.until(INSTRUMENT_PRICE_UNSUBSCRIBE.success)).data).toEqual({
      instrumentId: 5247,
    });
    feed.store.dispatch(PUBLIC_STREAM_DISCONNECT.action());
    await feed.until(PUBLIC_STREAM_DISCONNECT.success);
  });

  const dropFeed = (hold: boolean) =>
    fetch(`${sandbox.url}/_sandbox/feeds/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hold }),
    });

  it('comes back by itself after a loss, with its subscriptions, however often it fails', async () => {
    const feed = feedStore();
    const count = (type: string) => feed.seen(type).length;
    const long = { timeout: 20_000 };
    feed.store.dispatch(
      PUBLIC_STREAM_CONNECT.action({ uri: feedUri('public'), clientId: 'vantrel-app' }),
    );
    feed.store.dispatch(INSTRUMENT_PRICE_SUBSCRIBE.action({ instrumentId: 5247 }));
    await feed.until(INSTRUMENT_PRICE_SUBSCRIBE.success);
    // Refused while held: the attempts fail and the feed keeps trying.
    await dropFeed(true);
    await waitFor(() => expect(count(PUBLIC_STREAM_CONNECTION_LOST.type)).toBe(2), long);
    expect(count(PUBLIC_STREAM_CONNECT.success)).toBe(1);
    await fetch(`${sandbox.url}/_sandbox/feeds/restore`, { method: 'POST' });
    await waitFor(() => expect(count(PUBLIC_STREAM_CONNECT.success)).toBe(2), long);
    await waitFor(() => expect(count(INSTRUMENT_PRICE_SUBSCRIBE.success)).toBe(2));
    const prices = count(INSTRUMENT_PRICE_DATA.type);
    await waitFor(() => expect(count(INSTRUMENT_PRICE_DATA.type)).toBeGreaterThan(prices), long);
    feed.store.dispatch(PUBLIC_STREAM_DISCONNECT.action());
    await feed.until(PUBLIC_STREAM_DISCONNECT.success);
  }, 60_000);

  it('reports a feed it cannot reach as lost, and a disconnect without a feed as done', async () => {
    const feed = feedStore();
    feed.store.dispatch(
      PUBLIC_STREAM_CONNECT.action({
        uri: 'ws://127.0.0.1:9/feed/public',
        clientId: 'vantrel-app',
      }),
    );
    await feed.until(PUBLIC_STREAM_CONNECTION_LOST.type);
    feed.store.dispatch(PUBLIC_STREAM_DISCONNECT.action());
    expect(feed.seen(PUBLIC_STREAM_DISCONNECT.success)).toHaveLength(1);
  });
});
