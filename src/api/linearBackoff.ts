// One fixed pause, the same for every attempt. As a query retry pause: `backoff: () => linearBackoff()`.
// An aborted pause ends at once, rejected, and leaves no timer behind.
export const linearBackoff = (pause = 200, signal?: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, pause);
    function stop() {
      clearTimeout(timer);
      reject(new Error('aborted'));
    }
    signal?.addEventListener('abort', stop, { once: true });
  });
