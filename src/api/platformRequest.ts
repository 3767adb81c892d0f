import { recordError } from '../tracking/crashlytics';
import { appendPath } from '../store/kit';
import { withTimeout } from '../utils/requestTimeout';
import { setCookieFromResponse } from './cookies';
import { getOverrideUrl, vqxApiOverrides } from './overrides';
import { getMetaData, type RequestMethod } from './requestProcessing';

export type PlatformRequest = {
  baseUrl: string;
  url: string;
  method?: RequestMethod;
  body?: unknown;
  headers?: Record<string, string>;
  // Headers beneath the common set, such as the older api's session.
  sessionHeaders?: Record<string, string>;
  locale: string;
  jwt?: string | null;
  // Only the platform api knows the override list.
  applyOverrides?: boolean;
  // Aborts the request. Without one, the common timeout covers the answer's headers only: a caller
  // that reads the body passes the signal of its own withTimeout, so the body is covered too.
  signal?: AbortSignal;
};

const isAbsolute = (address: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(address);

export const resolveAddress = (baseUrl: string, url: string, applyOverrides = false): string => {
  const path = url.startsWith('/') ? url : `/${url}`;
  const override = applyOverrides ? getOverrideUrl(path, vqxApiOverrides) : undefined;
  if (override) return isAbsolute(override) ? override : appendPath(baseUrl, override);
  return appendPath(baseUrl, url);
};

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

// Sends one request with the common headers; cookies the answer sets go to the cookie store.
export const sendPlatformRequest = async ({
  baseUrl,
  url,
  method = 'GET',
  body,
  headers,
  sessionHeaders,
  locale,
  jwt,
  applyOverrides,
  signal,
}: PlatformRequest): Promise<Response> => {
  const address = resolveAddress(baseUrl, url, applyOverrides);
  const multipart = isFormData(body);
  const options = getMetaData({ method, locale, jwt, payload: multipart ? undefined : body });
  const allHeaders: Record<string, string> = { ...sessionHeaders, ...options.headers, ...headers };
  if (multipart) {
    // The platform writes the multipart boundary into the content type itself.
    delete allHeaders['Content-Type'];
  }
  const send = (abort: AbortSignal) =>
    fetch(address, {
      method,
      headers: allHeaders,
      body: multipart ? body : options.body,
      credentials: 'include',
      signal: abort,
    });
  const response = await (signal ? send(signal) : withTimeout(send));
  setCookieFromResponse(response, address).catch((error: unknown) =>
    recordError(error instanceof Error ? error : new Error(String(error)), 'Store response cookie'),
  );
  return response;
};
