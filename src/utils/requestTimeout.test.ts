/*
 * Drives `withTimeout` on fake timers, through expiry and through requests that settle first.
 */
import { RequestTimeoutError, withTimeout } from './requestTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  it('fails at the limit and aborts, also a request that ignores the abort', async () => {
    let signal: AbortSignal | undefined;
    const outcome = withTimeout((given) => {
      signal = given;
      // Never settles, so only the expiry can end the race.
      return new Promise<never>(() => undefined);
    }, 1000).catch((error: unknown) => error);
    // At 999 ms the signal is still open; the next millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['an answer', () => Promise.resolve('answer')],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('passes %s on and leaves no timer behind', async (_, run) => {
    const outcome = await withTimeout(run).then(
      (value) => value,
      (error: Error) => error.message,
    );
    expect(outcome).toMatch(/answer|refused/);
    // `withTimeout` clears its timer before its promise settles, so none is pending by now.
    expect(jest.getTimerCount()).toBe(0);
  });
});
