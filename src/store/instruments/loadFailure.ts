import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';

const MAX_BODY_LENGTH = 500;

const bodyText = (body: unknown): string => {
  if (body === undefined || body === null || body === '') return '<none>';
  let text: string;
  try {
    text = JSON.stringify(body) ?? String(body);
  } catch {
    text = String(body);
  }
  return text.length > MAX_BODY_LENGTH ? text.slice(0, MAX_BODY_LENGTH) : text;
};

// A failure body can be a whole error page, and a query can carry what the caller asked for:
// the description keeps a bounded body and the address without its query.
export const describeLoadFailure = (body: unknown, url: string) =>
  `Response body: ${bodyText(body)},\nUrl: ${url.replace(/[?#].*$/, '')}`;

// A caught failure as a short text: its message only, never the failure itself, which may hold
// a request with its headers.
export const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : '';
  return text.length > MAX_BODY_LENGTH ? text.slice(0, MAX_BODY_LENGTH) : text;
};

// The `onFail` of an older instrument load: reports the failed request to analytics.
export const instrumentLoadFailure =
  (label: string, url: string) =>
  (body: unknown): undefined => {
    trackEvent({
      event: TrackingEvent.ERROR_RESPONSE,
      label,
      description: describeLoadFailure(body, url),
    });
    return undefined;
  };
