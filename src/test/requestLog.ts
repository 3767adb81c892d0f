// Records the requests whose path a test is about and can hold their answers back, so that an
// answer arrives after something the test does first (a log-out, say). Installed in beforeAll,
// over the fetch the sandbox set-up uses.
export const recordRequests = (isWatched: (pathname: string) => boolean) => {
  const sent: string[] = [];
  let gate: Promise<void> | null = null;
  const sandboxFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const { pathname, search } = new URL(String(input));
    if (!isWatched(pathname)) return sandboxFetch(input, init);
    const body = typeof init?.body === 'string' ? ` ${init.body}` : '';
    sent.push(`${init?.method ?? 'GET'} ${pathname}${search}${body}`);
    const held = gate;
    return sandboxFetch(input, init).then(async (response) => {
      if (held) await held;
      return response;
    });
  };
  return {
    sent,
    // Holds every answer from now on until the returned release is called.
    hold: () => {
      let release = () => undefined as void;
      gate = new Promise((resolve) => {
        release = resolve;
      });
      return () => {
        gate = null;
        release();
      };
    },
  };
};
