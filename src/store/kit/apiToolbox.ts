import type { RequestRecord } from './actionType';
import { withTimeout } from '../../utils/requestTimeout';
import { LegacyRequestError } from './LegacyRequestError';

export type LegacyResponse = { status: number; body: any };

export type RequestDescription =
  string | (Omit<Partial<RequestRecord<any, any>>, 'url'> & { url: string });

export const appendPath = (base: string, path: string): string => {
  const trimmedBase = base.replace(/\/+$/, '');
  const trimmedPath = path.replace(/^\/+/, '');
  return trimmedPath ? `${trimmedBase}/${trimmedPath}` : trimmedBase;
};

// The whole answer, body included, arrives within the common timeout or the request fails.
export const performRequest = (
  address: string,
  options: RequestInit,
  fetchImpl: typeof fetch = fetch,
): Promise<LegacyResponse> =>
  withTimeout(async (signal) => {
    const response = await fetchImpl(address, { ...options, signal });
    if (response.status < 200 || response.status > 299) {
      const text = await response.text().catch(() => '');
      throw new LegacyRequestError(response.status, text);
    }
    if (response.status === 204) {
      return { status: 204, body: null };
    }
    // A connection dropped inside the body, or a body that is not JSON, is a failure: read as an
    // empty success it would show a screen with nothing on it as if all were well.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  });

// A path request yields the response; a record yields its ready action.
export const processResponse = (request: RequestDescription, response: LegacyResponse): any => {
  if (typeof request === 'string') {
    return response;
  }
  const ok = response.status === 200 || response.status === 204;
  const creator = ok ? request.onSuccess : request.onFailure;
  return creator ? creator(response.body) : response.body;
};
