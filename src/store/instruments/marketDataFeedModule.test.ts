/*
 * Tests the market data feeds at three levels. The connect thunks run against a fixed state to
 * show which connect actions they dispatch. The price reducers are fed loaded and streamed
 * messages in different orders, and the selectors read the merged records. The last test opens
 * real sockets to the sandbox and follows prices, a lost feed, a private trade and a log-out
 * through a full store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { EnvConfig } from '../../config/EnvConfig';
import { accountSelectors } from '../../screens/accounts';
import { loginSuccess, logout } from '../../screens/login';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { waitUntil } from '../../test/waitUntil';
import {
  INSTRUMENT_PRICE_DATA,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PRIVATE_FEED_CONNECT,
  PUBLIC_STREAM_CONNECT,
  PUBLIC_STREAM_CONNECTION_LOST,
} from './feedActionTypes';
import { feedInstrumentModule } from './feedInstrument';
import { marketDataFeedModule } from './marketDataFeedModule';
import { LOAD_INSTRUMENTS_PRICES } from './prices';
import { instrumentsModule } from './instrumentsModule';
import '../../screens/accounts/state/register';
import '../../screens/login/state/register';

const sandbox = setUpSandbox();
const NodeWebSocket: typeof WebSocket = require('ws');
const realWebSocket = globalThis.WebSocket;
beforeAll(() => {
  // Code that opens a socket through the global gets the class of the `ws` package while these
  // tests run. The original is put back afterwards.
  (globalThis as { WebSocket: unknown }).WebSocket = NodeWebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
});

const { actions, selectors } = marketDataFeedModule;

describe('connect thunks', () => {
  const sessionState = (isLoggedIn: boolean, token: { value: string | null } | null) =>
    ({ session: { session: { isLoggedIn, token }, persisted: { token: null } } }) as never;
  // Calls the thunk directly with a dispatch that only collects, so no reducer or middleware runs
  // and no socket is opened.
  const run = (thunk: ReturnType<typeof actions.connectToPublicFeed>, state: never) => {
    const dispatched: UnknownAction[] = [];
    thunk(((action: UnknownAction) => dispatched.push(action)) as never, () => state, {} as never);
    return dispatched;
  };
  // Read while the tests are being collected, before the sandbox test at the end changes the
  // addresses in `EnvConfig`. These cases run ahead of it, so the thunks still see the same
  // values.
  const feed = { uri: EnvConfig.PUBLIC_FEED_URI, clientId: EnvConfig.CLIENT_ID };

  // Each row gives the session, then the actions expected of the public and of the private thunk.
  // A token without a value counts as no session even when `isLoggedIn` is true: the public feed
  // is opened without `withSession`, and the private one is not opened.
  it.each([
    ['logged out', sessionState(false, null), [PUBLIC_STREAM_CONNECT.action(feed)], []],
    [
      'a token without a value',
      sessionState(true, { value: null }),
      [PUBLIC_STREAM_CONNECT.action(feed)],
      [],
    ],
    [
      'logged in',
      sessionState(true, { value: 'key-1' }),
      [PUBLIC_STREAM_CONNECT.action({ ...feed, withSession: true })],
      [
        PRIVATE_FEED_CONNECT.action({
          uri: EnvConfig.PRIVATE_FEED_URI,
          clientId: EnvConfig.CLIENT_ID,
          withSession: true,
        }),
      ],
    ],
  ])('%s', (_name, state, publicActions, privateActions) => {
    expect(run(actions.connectToPublicFeed(), state)).toEqual(publicActions);
    const sent = run(actions.connectToPrivateFeed(), state);
    expect(sent).toEqual(privateActions);
    // Actions carry the flag `withSession` but not the token, which would otherwise be visible to
    // whatever sees dispatched actions.
    expect(JSON.stringify(sent)).not.toContain('key-1');
  });
});

describe('loaded and streamed prices', () => {
  type FeedState = ReturnType<typeof feedInstrumentModule.reducer>;
  const reduceFrom = (start: FeedState | undefined, ...list: UnknownAction[]) =>
    list.reduce(
      (state: FeedState | undefined, action) =>
        feedInstrumentModule.reducer(state, action as never),
      start,
    ) as FeedState;
  const reduce = (...list: UnknownAction[]) => reduceFrom(undefined, ...list);
  const recordOf = (state: FeedState, instrumentId: number) =>
    selectors.getInstrumentValues({ feeds: { instrument: state } }, instrumentId);
  const loaded = (record: object) => ({ type: LOAD_INSTRUMENTS_PRICES.success, data: [record] });
  const streamed = (message: object) =>
    INSTRUMENT_PRICE_DATA.action({ instrumentId: 7, ...message });

  // The changes are derived from the merged record, whichever message came last. A close of 100
  // and a last of 103 give an absolute change of 3, and 3 / 100 is also 3 percent. In the second
  // row the loaded last of 101 replaces the streamed 103, so the change is 1, while
  // `extended_last` stays because the load lacks it.
  it.each([
    [
      'a streamed last over a loaded close',
      [loaded({ instrument_id: 7, close: 100, last: 99, delay: 0 }), streamed({ last: 103 })],
      {
        close: 100,
        last: 103,
        delay: 0,
        absoluteChangeToday: 3,
        changeToday: 3,
        isStreaming: true,
      },
    ],
    [
      'a load after a stream keeps the flag and the fields it lacks',
      [
        streamed({ last: 103, extended_last: 104 }),
        loaded({ instrument_id: 7, close: 100, last: 101 }),
      ],
      { close: 100, last: 101, extended_last: 104, absoluteChangeToday: 1, isStreaming: true },
    ],
    [
      'a lost feed keeps the prices',
      [streamed({ last: 103, close: 100 }), PUBLIC_STREAM_CONNECTION_LOST.action()],
      { last: 103, close: 100, isStreaming: false },
    ],
    [
      'subscription results set and clear the flag',
      [
        INSTRUMENT_PRICE_SUBSCRIBE.onSuccess({ instrumentId: 7 }),
        INSTRUMENT_PRICE_UNSUBSCRIBE.onSuccess({ instrumentId: 7 }),
      ],
      { isStreaming: false },
    ],
  ])('%s', (_name, steps, expected) => {
    // Compares only the fields a row names; a record may hold more.
    expect(recordOf(reduce(...(steps as UnknownAction[])), 7)).toMatchObject(expected);
  });

  it('keeps every instrument apart and leaves the untouched records as they were', () => {
    // Gives 300 distinct ids from 1000 to 12063; the one changed below, at index 5, is 1185.
    const ids = Array.from({ length: 300 }, (_, i) => 1000 + i * 37);
    const before = reduce(
      {
        type: LOAD_INSTRUMENTS_PRICES.success,
        data: ids.map((id) => ({ instrument_id: id, close: id })),
      },
      ...ids.map((id) => streamed({ instrumentId: id, last: id + 1 })),
    );
    const after = reduceFrom(before, streamed({ instrumentId: ids[5], last: 1 }));
    for (const id of ids) {
      expect(recordOf(before, id)).toMatchObject({ close: id, last: id + 1, isStreaming: true });
      // Identity is checked, not equality: an untouched record must stay the same object, or
      // selectors memoised on it would compute again at each tick of another instrument.
      if (id !== ids[5]) expect(recordOf(after, id)).toBe(recordOf(before, id));
    }
    // The streamed message brings no close, so the loaded 1185 has to survive beside the new last
    // price.
    expect(recordOf(after, ids[5])).toMatchObject({ close: ids[5], last: 1 });
    const stopped = reduceFrom(after, PUBLIC_STREAM_CONNECTION_LOST.action());
    expect(ids.every((id) => recordOf(stopped, id)?.isStreaming === false)).toBe(true);
    // With every flag already false, a second loss changes nothing and must return the same state
    // object.
    expect(reduceFrom(stopped, PUBLIC_STREAM_CONNECTION_LOST.action())).toBe(stopped);
  });

  it('answers the first held field, the same answer while the entry is unchanged', () => {
    const state = {
      feeds: { instrument: reduce(loaded({ instrument_id: 7, close: 101, open: 100 })) },
    };
    // The fields are asked in order of preference: `last` is not held, so `close` answers with
    // 101. The field array is new on each call, so the memoised answer cannot depend on its
    // identity.
    const ask = () =>
      selectors.getInstrumentFieldValue(state as never, {
        instrumentId: 7,
        field: ['last', 'close'],
      });
    expect(ask()).toEqual({ value: 101, field: 'close' });
    expect(ask()).toBe(ask());
    expect(
      selectors.getInstrumentFieldValue(state as never, {
        instrumentId: 7,
        field: ['extended_last'],
      }),
    ).toBeUndefined();
  });

  it('answers getPrice with the first non-zero price and isRealtimePrices for delay 0 only', () => {
    // A price of 0 counts as no price. Instrument 1 therefore skips its last and answers the close
    // of 101, and instrument 2, with zeros throughout, answers null. It also has no delay, which
    // must not be taken for a delay of 0.
    const prices = instrumentsModule.reducer(undefined, {
      type: LOAD_INSTRUMENTS_PRICES.success,
      data: [
        { instrument_id: 1, last: 0, close: 101, open: 100, delay: 0 },
        { instrument_id: 2, last: 0, close: 0, open: 0 },
      ],
    } as never);
    const state = { instruments: prices } as never;
    expect(instrumentsModule.selectors.getPrice(state, 1)).toEqual({
      latestPrice: { price: 101, type: 'CLOSE' },
    });
    expect(instrumentsModule.selectors.getPrice(state, 2)).toBeNull();
    expect([1, 2].map((id) => instrumentsModule.selectors.isRealtimePrices(state, id))).toEqual([
      true,
      false,
    ]);
  });
});

describe('the feeds against the sandbox', () => {
  const stores: { dispatch: (action: unknown) => unknown }[] = [];
  // `splice(0)` empties the list while handing over its stores, so none is disconnected twice.
  // Without the disconnect, sockets could outlive the test that opened them.
  afterEach(() => {
    for (const store of stores.splice(0)) {
      store.dispatch(actions.disconnectFromPublicFeed());
      store.dispatch(actions.disconnectFromPrivateFeed());
    }
  });
  // Replaces just the leading `http`, so an `https` address would become `wss`.
  const ws = () => sandbox.url.replace(/^http/, 'ws');
  const publish = (body: object): Promise<Response> =>
    fetch(`${sandbox.url}/_sandbox/feeds/private`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('streams prices, drops them on a lost feed, and ends the private feed at log-out', async () => {
    // The connect thunks read the addresses when they run, so these have to be set before the
    // dispatches below.
    Object.assign(EnvConfig, {
      PUBLIC_FEED_URI: `${ws()}/feed/public`,
      PRIVATE_FEED_URI: `${ws()}/feed/private`,
    });
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    stores.push(store);
    store.dispatch(loginSuccess());
    store.dispatch(actions.connectToPublicFeed());
    store.dispatch(actions.connectToPrivateFeed());
    // Dispatched without waiting for the connection to open, so the wait below also proves that an
    // early subscription reaches the feed.
    store.dispatch(actions.subscribeToInstrument({ instrumentId: 5247 }));
    const values = () => selectors.getInstrumentValues(store.getState(), 5247);
    await waitUntil(() =>
      expect(values()).toMatchObject({ isStreaming: true, last: expect.any(Number) }),
    );
    await waitUntil(() =>
      expect(selectors.getFeedConnection(store.getState())).toEqual({
        public: 'open',
        private: 'open',
      }),
    );

    const trade = (tradeId: number) => ({
      customerId: 'c-se-1001',
      type: 'trade',
      data: { trade_id: tradeId, order_id: 90011, accid: 1001, price: 281, volume: 1 },
    });
    // A trade not yet known reloads its order's trades, which bring it.
    await publish(trade(70011));
    await waitUntil(() =>
      expect(accountSelectors.getTrades(store.getState())).toHaveProperty('70011'),
    );

    await fetch(`${sandbox.url}/_sandbox/feeds/drop`, { method: 'POST' });
    // Losing the feed clears the flag but not the price: the last known value stays readable.
    await waitUntil(() => expect(values()?.isStreaming).toBe(false));
    expect(values()?.last).toEqual(expect.any(Number));

    await store.dispatch(logout());
    // Log-out closes the private feed without a disconnect from the caller. The customer's trades
    // must be gone from the store as well, including the one the feed brought.
    await waitUntil(() =>
      expect(selectors.getFeedConnection(store.getState()).private).toBe('closed'),
    );
    expect(accountSelectors.getTrades(store.getState())).toEqual({});
  });
});
