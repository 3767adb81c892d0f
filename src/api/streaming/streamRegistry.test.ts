/*
 * Drives the registry's open, close and error handlers directly, with a fake connector and jest's
 * fake timers in place of a network and real pauses. Each test builds its own registry through
 * setUp, which records the connections handed out and can hold one back to imitate a slow opening.
 * Awaiting the connector's latest promise lets the registry take the connection before the test
 * goes on.
 */
import type { SseConnection } from '../../platform/sse.types';
import {
  onCloseEventCreator,
  onErrorEventCreator,
  onStartEventCreator,
  RECONNECT_LIMIT,
  type StreamRegistry,
} from './streamRegistry';

type FakeConnection = SseConnection & { closed: boolean; emit: (type: string) => void };

/**
 * Listeners are kept per event type, so emit can play a delivered message. Once the registry
 * removes them, emit reaches nobody.
 */
const fakeConnection = (): FakeConnection => {
  const listeners = new Map<string, Array<(event: never) => void>>();
  const connection: FakeConnection = {
    closed: false,
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener as never]),
    removeAllEventListeners: () => listeners.clear(),
    close: () => {
      connection.closed = true;
    },
    emit: (type) => listeners.get(type)?.forEach((listener) => listener({ type } as never)),
  };
  return connection;
};

const pair = { url: '/personalization/v1/stream/watchlist/1', eventType: 'price' };

const setUp = () => {
  const registry: StreamRegistry = new Map();
  const opened: FakeConnection[] = [];
  // While held is true, the connector's promise stays pending until release is called, leaving the
  // registry with an entry that has no connection yet.
  let release: (() => void) | undefined;
  let held = false;
  const connect = jest.fn(
    (): Promise<SseConnection> =>
      new Promise((resolve) => {
        const connection = fakeConnection();
        opened.push(connection);
        const done = () => resolve(connection);
        if (held) release = done;
        else done();
      }),
  );
  return {
    registry,
    opened,
    connect,
    hold: () => (held = true),
    release: () => release?.(),
    // The latest connection has been handed to the registry.
    connected: () => connect.mock.results.at(-1)?.value,
    open: onStartEventCreator(registry, connect),
    close: onCloseEventCreator(registry),
    fail: onErrorEventCreator(registry, connect),
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stream registry', () => {
  it('keeps one connection per pair and ignores a close for a pair never opened', async () => {
    const streams = setUp();
    streams.close(pair);
    streams.open(pair);
    streams.open(pair);
    await streams.connected();
    expect(streams.connect).toHaveBeenCalledTimes(1);
    // Same url but another event type makes another key, so the price connection must survive this
    // close.
    streams.close({ ...pair, eventType: 'heartbeat' });
    expect(streams.opened[0].closed).toBe(false);
    streams.close(pair);
    expect(streams.opened[0].closed).toBe(true);
    expect(streams.registry.size).toBe(0);
  });

  it('closes a connection that finishes opening after its close', async () => {
    const streams = setUp();
    streams.hold();
    streams.open(pair);
    streams.close(pair);
    streams.release();
    // The registry attached its own continuation to this promise first, so by the time this await
    // resumes the late connection has already been dealt with.
    await streams.connected();
    expect(streams.opened[0].closed).toBe(true);
  });

  it('replaces a failed connection after a growing pause, up to a limit', async () => {
    const streams = setUp();
    streams.open(pair);
    await streams.connected();
    const pauses: number[] = [];
    for (let failure = 0; failure < RECONNECT_LIMIT; failure += 1) {
      const before = streams.connect.mock.calls.length;
      streams.fail(pair);
      // The second failure arrives while the reconnect timer is pending and must be ignored; if it
      // counted, the pauses would grow too fast and the limit would come early.
      streams.fail(pair);
      const started = Date.now();
      // Time moves in steps of 100 ms until the connector is called again, so a measured pause is
      // exact for any delay that is a multiple of 100.
      while (streams.connect.mock.calls.length === before) await jest.advanceTimersByTimeAsync(100);
      pauses.push(Date.now() - started);
      expect(streams.opened[failure].closed).toBe(true);
    }
    // 1000 * 2 ** failures for 0 to 4 failures gives these values; the cap of 30000 is not reached
    // within the limit.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000]);
    // The count now stands at the limit, so this failure removes the entry instead of setting a
    // timer. Connect calls stay at six: the first opening plus five replacements.
    streams.fail(pair);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(streams.connect).toHaveBeenCalledTimes(RECONNECT_LIMIT + 1);
    expect(streams.registry.size).toBe(0);
  });

  it('starts counting failures afresh once a connection delivers, and stays closed when closed', async () => {
    const streams = setUp();
    streams.open(pair);
    await streams.connected();
    streams.fail(pair);
    await jest.advanceTimersByTimeAsync(1000);
    // A delivered event sets the count back to 0, so the next pause is 1000 ms again. Without the
    // reset it would be 2000 and the third connection would not open within the time advanced
    // below.
    streams.opened[1].emit('price');
    streams.fail(pair);
    await jest.advanceTimersByTimeAsync(1000);
    expect(streams.connect).toHaveBeenCalledTimes(3);
    streams.fail(pair);
    // The close comes during the pause: it clears the timer and removes the entry, so the failure
    // after it finds nothing to reconnect.
    streams.close(pair);
    streams.fail(pair);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(streams.connect).toHaveBeenCalledTimes(3);
    expect(streams.opened.every((connection) => connection.closed)).toBe(true);
  });
});
