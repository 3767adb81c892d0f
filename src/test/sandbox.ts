// The core's hooks, as at the app's start: a request of a test knows the session's token and a
// refused session logs out. A feature's state comes with the features the test's store names.
import '../root/registerCoreHooks';
import type { Server } from 'http';
import { parseCookieString } from '../api/cookies';
import { resetJwt } from '../api/jwt';
import { EnvConfig } from '../config/EnvConfig';
import { createVqapiSession } from '../screens/login/state/createVqapiSession';
import { loginWithSession } from '../screens/login/state/loginWithSession';
import { loginSuccess } from '../screens/login';
import type { LoginSessionRequest } from '../screens/login/state/sessionRequest';
import { LegacyApiClient } from '../store/kit';
import type { AppStore, PreloadedState } from '../store/store';
import { createTestStore, type TestFeatures } from './renderWithProviders';

// The sandbox's https listener (its signing pages) and the certificate made at its start.
export type SecureSite = { origin: string; cert: string; spkiHash: string };
type SandboxModule = {
  startSandbox: (options: { port: number }) => Promise<Server & { secureSite: SecureSite }>;
};
// The sandbox is plain CommonJS outside the app's sources.
const { startSandbox } = require('../../sandbox/server') as SandboxModule;
const { setClock } = require('../../sandbox/core/market') as {
  setClock: (moment: number | null) => void;
};

// Moments of the sandbox's market hours (the Nordic markets trade 08:00–16:30 UTC on weekdays):
// a Wednesday's midday while prices move, that evening after the close, and a Saturday. The
// tests of a file run at the evening's unless they set another, so that no figure they read
// depends on the day or the hour they run at.
export const MARKET_MOMENTS = {
  open: Date.UTC(2026, 11, 30, 12),
  afterClose: Date.UTC(2026, 11, 30, 18),
  closedDay: Date.UTC(2027, 0, 2, 12),
} as const;

// Sets the sandbox's clock to a moment (null: the real time) until the file's tests end.
export const setSandboxClock = (moment: number | null) => setClock(moment);

export type SandboxHandle = {
  readonly url: string;
  readonly secureSite: SecureSite;
  // Cookies the sandbox set, as a phone's cookie store would keep them.
  readonly cookies: Map<string, string>;
};

const realFetch = globalThis.fetch;

// Starts the sandbox back end on a free port for the tests of one file, points the app's web
// address and its older api's address at it and keeps the cookies its answers set, as the
// platform's cookie store does.
export const setUpSandbox = (): SandboxHandle => {
  let server: (Server & { secureSite: SecureSite }) | undefined;
  let url = '';
  let legacyApiUri = '';
  const cookies = new Map<string, string>();

  const fetchWithCookies: typeof fetch = async (input, init) => {
    const headers = new Headers(init?.headers);
    // As the platform's networking does, a request made without credentials carries no cookies.
    if (cookies.size > 0 && init?.credentials !== 'omit' && String(input).startsWith(url)) {
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await realFetch(input, { ...init, headers });
    for (const header of response.headers.getSetCookie()) {
      const cookie = parseCookieString(header);
      if (!cookie) continue;
      if (cookie.maxAge === '0') cookies.delete(cookie.name);
      else cookies.set(cookie.name, cookie.value);
    }
    return response;
  };

  beforeAll(async () => {
    server = await startSandbox({ port: 0 });
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    process.env.EXPO_PUBLIC_WEB_URL = url;
    legacyApiUri = EnvConfig.LEGACY_API_URI;
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${url}/_api`;
    globalThis.fetch = fetchWithCookies;
  });

  beforeAll(() => setClock(MARKET_MOMENTS.afterClose));

  afterAll(async () => {
    setClock(null);
    globalThis.fetch = realFetch;
    delete process.env.EXPO_PUBLIC_WEB_URL;
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = legacyApiUri;
    const running = server;
    if (!running) return;
    running.closeAllConnections();
    await new Promise((resolve) => running.close(resolve));
  });

  beforeEach(() => cookies.clear());

  return {
    get url() {
      return url;
    },
    get secureSite() {
      if (!server) throw new Error('The sandbox has not started');
      return server.secureSite;
    },
    cookies,
  };
};

const askSandbox = async <T>(url: string, init?: RequestInit): Promise<T> => {
  const response = await realFetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
};

// Proofs the sandbox accepts for a log-in, made as a person would make them at its stand-ins:
// a BankID order polled to completion (for a chosen demo customer, or Sweden's).
export const completedBankIdOrder = async (url: string, customerId?: string) => {
  await askSandbox(`${url}/_sandbox/eid/bankid`, {
    method: 'PUT',
    body: JSON.stringify({ pendingPolls: 0, signPolls: 0, ...(customerId && { customerId }) }),
  });
  const { orderReference } = await askSandbox<{ orderReference: string }>(
    `${url}/authentication/v1/methods/swedish-bankid/authentication-orders`,
    { method: 'POST' },
  );
  await askSandbox(
    `${url}/authentication/v1/methods/swedish-bankid/authentication-orders/${orderReference}`,
  );
  return orderReference;
};

// An identity check the person completed.
export const approvedVerification = async (url: string) => {
  const { verificationId } = await askSandbox<{ verificationId: string }>(
    `${url}/authentication/v1/methods/onfido/verifications`,
    { method: 'POST' },
  );
  const done = await realFetch(
    `${url}/_sandbox/eid/identity-check/complete?verification=${verificationId}&outcome=approve`,
  );
  if (!done.ok) throw new Error(`identity check: ${done.status}`);
  return verificationId;
};

// Who the next demo log-in is.
export const chooseDemoCustomer = (url: string, customerId: string) =>
  askSandbox(`${url}/_sandbox/demo-customer`, {
    method: 'PUT',
    body: JSON.stringify({ customerId }),
  });

export type SandboxStoreOptions = {
  api?: LegacyApiClient;
  features?: TestFeatures;
  preloadedState?: PreloadedState;
};

// The test store with both apis pointed at the sandbox, logged out and holding no token of an
// earlier test.
export const sandboxStore = (
  url: string,
  {
    api = new LegacyApiClient({ baseUrl: () => `${url}/_api` }),
    features,
    preloadedState,
  }: SandboxStoreOptions = {},
): AppStore => {
  const store = createTestStore({ ...preloadedState, cloudApi: { uri: url } } as PreloadedState, {
    features,
    api,
  });
  store.dispatch(resetJwt());
  return store;
};

// A store whose user is logged in as a demo customer of the sandbox, the whole way a log-in
// goes: the platform session, the older api's session in it, and the completed log-in. Without
// a customer, the one the sandbox logs in next (chosen before, else the market's own). Given a
// store, logs in again on it.
export const loggedInDemoStore = async (
  url: string,
  customerId: string | undefined,
  {
    countryCode = 'no',
    store,
    ...storeOptions
  }: {
    countryCode?: LoginSessionRequest['countryCode'];
    store?: AppStore;
  } & SandboxStoreOptions = {},
): Promise<AppStore> => {
  const app = store ?? sandboxStore(url, storeOptions);
  if (customerId) await chooseDemoCustomer(url, customerId);
  const session = await app.dispatch(
    createVqapiSession({ authenticationProvider: 'DEMO', countryCode }),
  );
  app.dispatch(loginWithSession(session));
  app.dispatch(loginSuccess());
  return app;
};
