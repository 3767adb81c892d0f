// How long any request may go without settling, its answer's body included.
export const REQUEST_TIMEOUT_MS = 30_000;

// A request that had no whole answer in time. Its outcome is unknown: the server may have acted
// on it, so a submission that times out is never sent again by itself.
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

// Runs one request with a signal that aborts it when the time is up, and settles then even on a
// platform whose fetch ignores the signal. Reading the body inside `run` keeps it under the timer.
export const withTimeout = <T>(
  run: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const request = run(controller.signal);
  // The request's rejection reaches the caller through the race, or after the abort is the
  // expiry's, already reported.
  // eslint-disable-next-line no-restricted-syntax
  request.catch(() => undefined);
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
};
