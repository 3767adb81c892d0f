// One fixed pause, the same for every attempt. As a query retry pause: `backoff: () => linearBackoff()`.
export const linearBackoff = (pause = 200): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, pause));
