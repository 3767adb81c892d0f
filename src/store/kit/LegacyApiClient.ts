/*
 * Sends the legacy requests and turns their answers into responses or ready actions. The setters
 * store session, token and language on the client, and buildRequest reads them afresh for each
 * request, so a change applies from the next call on. Reads and writes both pass through the
 * shared reads object, where reads in flight at the same time can be joined; processResponse then
 * shapes the answer for each caller.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import {
  appendPath,
  performRequest,
  processResponse,
  type LegacyResponse,
  type RequestDescription,
} from './apiToolbox';
import { isLegacyRequestError } from './LegacyRequestError';
import { SharedReads } from './sharedReads';

export type SessionToken = { value: string };

export type LegacyApiClientOptions = {
  baseUrl: () => string;
  userAgent?: string;
  fetchImpl?: typeof fetch;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export class LegacyApiClient {
  private session: string | null = null;
  private oauthToken: string | null = null;
  private authenticated = false;
  private language = 'sv';
  private locale = 'sv_SE';
  private dispatch: Dispatch | null = null;
  // Shared with the store's query api, whose reads and writes go to the same back end.
  readonly reads = new SharedReads();

  constructor(private readonly options: LegacyApiClientOptions) {}

  setDispatch(dispatch: Dispatch) {
    this.dispatch = dispatch;
  }

  setSession(sessionKey: string) {
    this.session = sessionKey;
  }

  setOAuthToken(token: string) {
    this.oauthToken = token;
  }

  setAuthenticated(authenticated: boolean) {
    this.authenticated = authenticated;
  }

  isAuthenticated() {
    return this.authenticated;
  }

  setLanguage(language: string) {
    this.language = language;
  }

  setLocale(country: string, language: string) {
    // Takes the country first but writes the language first: setLocale('no', 'en') gives "en_NO".
    this.locale = `${language}_${country.toUpperCase()}`;
  }

  getToken(): SessionToken | null {
    return this.session ? { value: this.session } : null;
  }

  /**
   * Drops the credentials and the shared reads together; language and locale stay as they were
   * set.
   */
  logout() {
    this.session = null;
    this.oauthToken = null;
    this.authenticated = false;
    this.reads.forget();
  }

  get(request: RequestDescription) {
    return this.request('GET', request);
  }

  // `headers` adds to the client's own, such as a write's idempotency key.
  post(request: RequestDescription, body?: unknown, headers?: Record<string, string>) {
    return this.request('POST', request, body, headers);
  }

  put(request: RequestDescription, body?: unknown, headers?: Record<string, string>) {
    return this.request('PUT', request, body, headers);
  }

  delete(request: RequestDescription) {
    return this.request('DELETE', request);
  }

  // One request per record; a failed member becomes its record's onFail action, or nothing.
  async batch(records: RequestDescription[]): Promise<{ actions: any[] }> {
    // Promise.all keeps the order of the records, so actions[i] belongs to records[i] whichever
    // answer comes first. Since every member catches its own request error, one failed request
    // does not reject the whole batch.
    const actions = await Promise.all(
      records.map(async (record) => {
        try {
          return await this.get(record);
        } catch (error) {
          if (typeof record !== 'string' && record.onFail) {
            // The handler gets the raw error text for an HTTP failure; a timeout, a lost
            // connection or a body that is not JSON gives it undefined.
            return record.onFail(isLegacyRequestError(error) ? error.body : undefined);
          }
          return undefined;
        }
      }),
    );
    return { actions };
  }

  /**
   * The extra headers are spread first, so the client's own values win where the names are spelled
   * the same. Session, token and user agent are added only when set, and an undefined body sends
   * none at all.
   */
  buildRequest(method: Method, body?: unknown, extra?: Record<string, string>): RequestInit {
    const headers: Record<string, string> = {
      ...extra,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': this.language,
      'x-locale': this.locale,
    };
    if (this.options.userAgent) headers['User-Agent'] = this.options.userAgent;
    if (this.session) headers['X-Session-Key'] = this.session;
    if (this.oauthToken) headers.Authorization = `Bearer ${this.oauthToken}`;
    return {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    };
  }

  private async request(
    method: Method,
    request: RequestDescription,
    body?: unknown,
    extra?: Record<string, string>,
  ) {
    const path = typeof request === 'string' ? request : request.url;
    const address = appendPath(this.options.baseUrl(), path);
    const init = this.buildRequest(method, body, extra);
    // Wrapped in a function so that the request starts only if the shared reads call it; a read
    // that joins another one never sends its own.
    const send = () => performRequest(address, init, this.options.fetchImpl);
    // The key holds the headers as well as the address, so reads under different sessions or
    // languages are never joined. Processing comes after the sharing, which lets two records of
    // one address each get their own action from a single response.
    const response: LegacyResponse =
      method === 'GET'
        ? await this.reads.share(`${address} ${JSON.stringify(init.headers)}`, send)
        : await this.reads.write(send);
    return processResponse(request, response);
  }
}
