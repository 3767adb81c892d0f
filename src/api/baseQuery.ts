import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { getUserLocale } from '../store/locale';
import type { ThunkExtra } from '../store/appTypes';
import { forgetJwt, getJwt, isNoSessionError } from './jwt';
import { withTimeout } from '../utils/requestTimeout';
import { sendPlatformRequest } from './platformRequest';
import {
  readRequestError,
  toTransportError,
  type ApiError,
  type RequestMethod,
} from './requestProcessing';

// A plain path is a GET, with the common timeout.
export type EndpointArgs =
  | string
  | {
      url: string;
      method?: RequestMethod;
      body?: unknown;
      headers?: Record<string, string>;
      timeoutMs?: number;
    };

export type AppBaseQuery = BaseQueryFn<EndpointArgs, unknown, ApiError>;

type BaseQueryApi = Parameters<AppBaseQuery>[1];

// The root state's type derives from the apis built here, so these read it structurally.
type StoreState = Parameters<typeof getUserLocale>[0];
type BaseUrlSelector = (state: any) => string;

const parseBody = async (response: Response): Promise<unknown> => {
  if (response.status === 204) return null;
  const text = await response.text();
  return text.length === 0 ? null : JSON.parse(text);
};

type QueryTarget = {
  baseUrl: string;
  jwt?: string | null;
  sessionHeaders?: Record<string, string>;
  applyOverrides?: boolean;
};

const askPlatform = async (args: EndpointArgs, locale: string, request: QueryTarget) => {
  const { url, method, body, headers, timeoutMs } = typeof args === 'string' ? { url: args } : args;
  try {
    return await withTimeout(async (signal) => {
      const response = await sendPlatformRequest({
        baseUrl: request.baseUrl,
        url,
        method,
        body,
        headers,
        sessionHeaders: request.sessionHeaders,
        locale,
        jwt: request.jwt,
        applyOverrides: request.applyOverrides,
        signal,
      });
      if (!response.ok) {
        if (response.status === 401 && request.jwt) forgetJwt(request.jwt);
        return { error: await readRequestError(response) };
      }
      return { data: await parseBody(response) };
    }, timeoutMs);
  } catch (error) {
    return { error: toTransportError(error) };
  }
};

// Answers the parsed JSON body, or fails with {status, body}; a failure without an HTTP answer
// fails with a record that has no status. A query shares the answer of the same read in flight.
export const performQuery = async (args: EndpointArgs, api: BaseQueryApi, request: QueryTarget) => {
  const locale = getUserLocale(api.getState() as StoreState);
  const ask = () => askPlatform(args, locale, request);
  const reads = (api.extra as ThunkExtra | undefined)?.api?.reads;
  if (!reads) return ask();
  const { url, method = 'GET', headers } = typeof args === 'string' ? { url: args } : args;
  if (method !== 'GET') return reads.write(ask);
  // A read made as a mutation asks anew on purpose.
  if (api.type !== 'query') return ask();
  const { baseUrl, jwt, sessionHeaders, applyOverrides } = request;
  return reads.share(
    JSON.stringify([baseUrl, url, headers, sessionHeaders, locale, jwt, applyOverrides]),
    ask,
  );
};

export const baseQueryCreator =
  (selectBaseUrl: BaseUrlSelector, withToken: boolean): AppBaseQuery =>
  async (args, api) => {
    let jwt: string | undefined;
    if (withToken) {
      try {
        jwt = await (api.dispatch as (thunk: unknown) => Promise<string>)(getJwt());
      } catch (error) {
        // A visitor's request goes without a token; the back end answers what visitors may see.
        if (!isNoSessionError(error)) return { error: toTransportError(error) };
      }
    }
    return performQuery(args, api, {
      baseUrl: selectBaseUrl(api.getState()),
      jwt,
      applyOverrides: withToken,
    });
  };

// The older api's session travels in the legacy client's own headers.
export const legacyBaseQuery =
  (selectBaseUrl: () => string): AppBaseQuery =>
  async (args, api) => {
    const { headers } = (api.extra as ThunkExtra).api.buildRequest('GET');
    return performQuery(args, api, {
      baseUrl: selectBaseUrl(),
      sessionHeaders: headers as Record<string, string>,
    });
  };
