import type { SessionSignal } from './sessionSignal.types';

// Two tabs of one browser: one module each, over one shared storage and no channel. No tab ever
// answers a question here, as a tab whose main thread is busy would not.
type Host = { localStorage?: Storage; window?: EventTarget; BroadcastChannel?: unknown };
const host = globalThis as Host;
const saved = { ...host };

const sharedStorage = (): Storage => {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      data.set(k, String(v));
    },
    removeItem: (k) => {
      data.delete(k);
    },
    clear: () => data.clear(),
  };
};

const tab = (): { signal: SessionSignal; page: EventTarget } => {
  let signal: SessionSignal | undefined;
  const page = new EventTarget();
  host.window = page;
  jest.isolateModules(() => {
    signal = (require('./sessionSignal.web') as { sessionSignal: SessionSignal }).sessionSignal;
  });
  return { signal: signal!, page };
};

// What a starting tab decides; a tab that would wait for answers is given the whole wait.
const decided = async (starting: SessionSignal) => {
  const held = starting.isSessionHeldElsewhere();
  jest.advanceTimersByTime(500);
  return held;
};

beforeEach(() => {
  jest.useFakeTimers();
  host.localStorage = sharedStorage();
  delete host.BroadcastChannel;
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(host, saved);
});

describe("a starting tab and the first tab's session", () => {
  it.each<[string, (first: ReturnType<typeof tab>) => void]>([
    ['the first tab is logged in', ({ signal }) => signal.answerHoldingSession(() => true)],
    ['its log-in has just opened the session', ({ signal }) => signal.markSessionInUse()],
    [
      'it was idle for ten minutes, its page open',
      ({ signal }) => {
        signal.answerHoldingSession(() => true);
        jest.advanceTimersByTime(10 * 60_000);
      },
    ],
  ])('is left held, without an answer, when %s', async (_case, before) => {
    const first = tab();
    before(first);
    const starting = tab().signal;
    // Known from the storage at once: no answer was waited for.
    await expect(starting.isSessionHeldElsewhere()).resolves.toBe(true);
  });

  type Holder = ReturnType<typeof tab> & { loggedOut: () => void };
  it.each<[string, (first: Holder) => void]>([
    ['its page went away', ({ page }) => page.dispatchEvent(new Event('pagehide'))],
    [
      'it logged out',
      ({ signal, loggedOut }) => {
        loggedOut();
        signal.releaseSession();
        jest.advanceTimersByTime(60_000);
      },
    ],
    [
      // A tab that crashed leaves its mark; the session is ended once the mark is this old.
      'its mark is five minutes old',
      () => jest.setSystemTime(Date.now() + 5 * 60_000),
    ],
  ])('may be ended when %s', async (_case, after) => {
    let holding = true;
    const first = { ...tab(), loggedOut: () => (holding = false) };
    first.signal.answerHoldingSession(() => holding);
    first.signal.markSessionInUse();
    after(first);
    await expect(decided(tab().signal)).resolves.toBe(false);
    expect(host.localStorage!.length).toBe(0);
  });

  it('is held again once a tab that logged out logs in again', async () => {
    const first = tab();
    first.signal.markSessionInUse();
    first.signal.releaseSession();
    await expect(decided(tab().signal)).resolves.toBe(false);
    first.signal.markSessionInUse();
    await expect(tab().signal.isSessionHeldElsewhere()).resolves.toBe(true);
  });
});
