/*
 * Checks the streaming layer from parser to app event. The parser suite feeds messages straight to
 * the three parsers. The useStreaming suite mounts the hook in an empty host component, sends open
 * and close events over the app's event bus, and lets the connector talk to a sandbox server.
 * Results are read from three sides: the data events received, the requests in the shared log, and
 * the sandbox's own list of open streams.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { emitAppEvent, subscribeAppEvent } from '../../events/appEventBus';
import { vqxSessionApi } from '../../screens/login/api/vqxSessionApi';
import { recordError } from '../../tracking/crashlytics';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { setUpSandbox } from '../../test/sandbox';
import { resetJwt } from '../jwt';
import { indicatorPriceParser, returnsPriceParser, watchlistPriceParser } from './parsers';
import { streamingEvents } from './streamingEvents';
import { useStreaming } from './useStreaming';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../../screens/login/state/register';

// Jest hoists this above the imports, so the parsers and the registry get the mocks too, and the
// tests can assert what was or was not reported.
jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn(), logMessage: jest.fn() }));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

describe('stream parsers', () => {
  // Has no accessType, so the same text serves as a valid price message and as an incomplete
  // returns message.
  const price = JSON.stringify({ last: 1, orderBookId: 5 });

  it.each([
    [indicatorPriceParser, 'price', price, { last: 1, orderBookId: 5 }],
    [indicatorPriceParser, 'returns', price, undefined],
    [indicatorPriceParser, 'price', '{"last":1}', undefined],
    [indicatorPriceParser, 'price', 'not json', undefined],
    [indicatorPriceParser, 'price', '', undefined],
    [
      returnsPriceParser,
      'returns',
      '{"accessType":"REALTIME","orderBookId":5}',
      { accessType: 'REALTIME', orderBookId: 5 },
    ],
    [returnsPriceParser, 'returns', price, undefined],
    [returnsPriceParser, 'returns', '[', undefined],
  ])('%#: a %s message is parsed as expected', (parser, type, data, expected) => {
    expect(parser({ type, data })).toEqual(expected);
    // These two parsers drop bad input without a report, unlike the watchlist parser tested below.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('drops heartbeats silently and reports malformed watchlist updates', () => {
    const update = { orderBookId: '5247', price: { last: 1.5, timestamp: 1, realtime: true } };
    expect(watchlistPriceParser({ type: 'price', data: JSON.stringify(update) })).toEqual(update);
    // The event type is checked before the data is parsed, which is why an empty heartbeat is not
    // reported as broken JSON.
    expect(watchlistPriceParser({ type: 'heartbeat', data: '' })).toBeUndefined();
    expect(recordError).not.toHaveBeenCalled();

    expect(watchlistPriceParser({ type: 'price', data: '{oops' })).toBeUndefined();
    expect(recordError).toHaveBeenLastCalledWith(
      expect.any(SyntaxError),
      '[WATCHLIST-PRICE-STREAM] Failed to parse watchlist update.',
    );
    // Valid JSON that lacks price.realtime gets past the parse and fails the shape check, which
    // reports under a different message and quotes the raw data.
    const noRealtime = JSON.stringify({ orderBookId: '5247', price: { last: 1, timestamp: 1 } });
    expect(watchlistPriceParser({ type: 'price', data: noRealtime })).toBeUndefined();
    const [error, message] = (recordError as jest.Mock).mock.calls.at(-1);
    expect(error.message).toBe(`event.data: ${noRealtime}`);
    expect(message).toBe('[WATCHLIST-PRICE-STREAM] Failed to extract watchlist price update.');
  });
});

describe('useStreaming', () => {
  const Host = () => {
    useStreaming();
    return null;
  };

  // The log can also hold log-in and token requests, so streams are picked out by their paths. The
  // sandbox's own streams/open path does not match either pattern.
  const streamRequests = () =>
    log.requests.filter(({ url }) => /streaming|stream\/watchlist/.test(url));

  // The store's cloudApi address is the sandbox's, which is where the connector looks up its base
  // url. The log-in is awaited before the host is rendered, so a session exists by the time an
  // open event makes the connector ask for a token.
  const mount = async ({ loggedIn }: { loggedIn: boolean }) => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    store.dispatch(resetJwt());
    if (loggedIn) {
      await store.dispatch(
        vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
      );
    }
    renderWithProviders(<Host />, { store, withNavigation: false });
    return store;
  };

  // Subscribe before sending the open event, or the first update can be missed. The caller has to
  // unsubscribe, since the subscription is not tied to the mounted host.
  const collect = (name: string) => {
    const received: unknown[] = [];
    const unsubscribe = subscribeAppEvent(name, (payload) => received.push(payload));
    return { received, unsubscribe };
  };

  // Emptying the log makes the first stream request found in a test that test's own.
  beforeEach(() => log.reset());
  afterEach(() => jest.restoreAllMocks());

  it('opens an authorised stream on the open event and passes its updates on', async () => {
    await mount({ loggedIn: true });
    const data = collect(streamingEvents.indicatorPrice.data);
    // This url has no leading slash while the ones in the returns and watchlist tests do. The full
    // address expected below shows that joining it to the base puts in the one slash needed.
    const pair = {
      url: 'market-data/v1/indicator/streaming/sse?orderBookId=19002',
      eventType: 'price',
    };
    act(() => emitAppEvent(streamingEvents.indicatorPrice.open, pair));
    await waitFor(() => expect(data.received.length).toBeGreaterThan(0));
    expect(data.received[0]).toMatchObject({ orderBookId: '19002', last: expect.any(Number) });
    const [{ url, headers, signal }] = streamRequests();
    expect(url).toBe(`${sandbox.url}/market-data/v1/indicator/streaming/sse?orderBookId=19002`);
    expect(headers.get('Authorization')).toMatch(/^Bearer /);
    expect(headers.has('x-locale')).toBe(true);
    // The payload must repeat the url and event type of the open event exactly, because the
    // registry finds the connection by that pair.
    act(() => emitAppEvent(streamingEvents.indicatorPrice.close, pair));
    // Closing takes effect within the event itself, so the request's signal is checked at once,
    // without waiting.
    expect(signal?.aborted).toBe(true);
    data.unsubscribe();
  });

  it('opens a stream without a token when there is no session', async () => {
    await mount({ loggedIn: false });
    const data = collect(streamingEvents.indicatorReturns.data);
    const pair = { url: '/market-data/v1/streaming/returns/19002', eventType: 'returns' };
    act(() => emitAppEvent(streamingEvents.indicatorReturns.open, pair));
    await waitFor(() => expect(data.received.length).toBeGreaterThan(0));
    expect(data.received[0]).toMatchObject({ orderBookId: '19002', accessType: 'REALTIME' });
    // With no token the connector still opens the stream, and the header is left out altogether
    // rather than sent empty.
    expect(streamRequests()[0].headers.has('Authorization')).toBe(false);
    act(() => emitAppEvent(streamingEvents.indicatorReturns.close, pair));
    data.unsubscribe();
  });

  it('passes on only whole indicator prices, and the connection ends with the close event', async () => {
    await mount({ loggedIn: false });
    const data = collect(streamingEvents.indicatorPrice.data);
    const pair = {
      url: 'market-data/v1/indicator/streaming/sse?orderBookId=18988',
      eventType: 'price',
    };
    // Asks the sandbox which streams it still serves, so the test sees the server's end of the
    // connection and not just the client's signal.
    const openStreams = async () =>
      ((await (await fetch(`${sandbox.url}/_sandbox/streams/open`)).json()) as { open: string[] })
        .open;
    act(() => emitAppEvent(streamingEvents.indicatorPrice.open, pair));
    // The second tick brings a heartbeat and a malformed price besides the real one.
    await waitFor(() => expect(data.received.length).toBeGreaterThanOrEqual(3), { timeout: 8000 });
    // The indicator parser tests only that last is present, so its type is checked here on every
    // update received.
    expect(
      data.received.every((update) => typeof (update as { last?: unknown }).last === 'number'),
    ).toBe(true);
    // Seeing the stream listed before the close gives the empty list afterwards its meaning.
    expect(await openStreams()).toEqual(['price:18988']);
    act(() => emitAppEvent(streamingEvents.indicatorPrice.close, pair));
    // The server learns of the disconnect some time after the client closes, so its list is polled
    // until it is empty.
    await waitFor(async () => expect(await openStreams()).toEqual([]));
    data.unsubscribe();
  });

  it('serves a watchlist over two connections whose heartbeats bring no data', async () => {
    await mount({ loggedIn: true });
    const data = collect(streamingEvents.watchlistPrice.data);
    const url = '/personalization/v1/stream/watchlist/1';
    // The two payloads share a url and differ in event type, which gives them separate registry
    // keys and separate connections. Each needs its own close event below.
    act(() => {
      emitAppEvent(streamingEvents.watchlistPrice.open, { url, eventType: 'price' });
      emitAppEvent(streamingEvents.watchlistPrice.open, { url, eventType: 'heartbeat' });
    });
    await waitFor(() => expect(data.received.length).toBeGreaterThanOrEqual(3));
    // Messages on the heartbeat connection reach the same parser, which returns undefined for
    // their type, so every update collected should carry a price.
    expect(data.received.every((update) => (update as { price?: unknown }).price)).toBe(true);
    act(() => {
      emitAppEvent(streamingEvents.watchlistPrice.close, { url, eventType: 'price' });
      emitAppEvent(streamingEvents.watchlistPrice.close, { url, eventType: 'heartbeat' });
    });
    // Read after both closes: two requests show that neither open was taken for a duplicate, and
    // both signals must be aborted.
    const requests = streamRequests();
    expect(requests).toHaveLength(2);
    expect(requests.every(({ signal }) => signal?.aborted)).toBe(true);
    data.unsubscribe();
  });
});
