import { isApiRequestError } from '../../api/requestProcessing';

// A failure as an error for the crash reporter. An answer's body stays out: it is the back end's
// text, and may repeat what was sent.
export const failureOf = (thrown: unknown): Error => {
  if (thrown instanceof Error) return thrown;
  if (isApiRequestError(thrown)) return new Error(`Request failed with status ${thrown.status}`);
  const message = (thrown as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : 'Request failed');
};
