import { act } from '@testing-library/react-native';

// How long a test waits for a condition: on a busy machine (the unit tests share it with the
// lint, the type check and browsers) a real server's answer or a first render of the whole app
// can take many seconds. Testing Library's own waits use it too; it stays below Jest's bound on
// a test, so that a wait that times out reports its condition.
export const WAIT_TIMEOUT_MS = 15_000;

// The bound on a file's loading of the code its tests draw, ahead of them: on a cold cache each
// module is compiled as it is first asked for, which on a busy machine takes longer than a test
// may, and a test whose clock ran through it would fail only on its first try.
export const CODE_LOAD_TIMEOUT_MS = 180_000;

// Taken before any test installs fake timers: a real server answers in real time, while the
// test's own timers stand still.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

// Waits, in real time, until the expectation passes and returns what it returned; on timeout
// fails with the expectation's last error. Unlike waitFor, fake time never moves meanwhile.
export const waitUntil = async <T>(
  expectation: () => T,
  { timeout = WAIT_TIMEOUT_MS, interval = 5 }: { timeout?: number; interval?: number } = {},
): Promise<T> => {
  const deadline = realNow() + timeout;
  for (;;) {
    try {
      return expectation();
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, interval));
    });
  }
};
