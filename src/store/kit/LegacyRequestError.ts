/**
 * Carries the status and raw body text of a failed HTTP answer, so that callers can tell it from
 * timeouts and parse errors with isLegacyRequestError.
 */
export class LegacyRequestError extends Error {
  readonly status: number;
  readonly body: string;

  constructor(status: number, body: string) {
    super(`Request failed with status ${status}`);
    this.name = 'LegacyRequestError';
    this.status = status;
    this.body = body;
  }
}

export const isLegacyRequestError = (error: unknown): error is LegacyRequestError =>
  error instanceof LegacyRequestError;
