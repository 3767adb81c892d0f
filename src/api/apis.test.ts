import AsyncStorage from '@react-native-async-storage/async-storage';
import { EnvConfig } from '../config/EnvConfig';
import { logoutFlow } from '../screens/login/state/logoutFlow';
import { vqxSessionApi } from '../screens/login/api/vqxSessionApi';
import { recordError } from '../tracking/crashlytics';
import { LegacyApiClient } from '../store/kit';
import { createAppStore, startPersistor } from '../store/store';
import { createTestStore } from '../test/renderWithProviders';
import { setUpSandbox } from '../test/sandbox';
import { cloudApi, getCloudApiUri } from './cloudApi';
import { resetJwt } from './jwt';
import { isApiRequestError } from './requestProcessing';
import { USER_AGENT } from './userAgent';
import { vqApi } from './vqApi';
import { vqxApi } from './vqxApi';
import { vqxPublicApi } from './vqxPublicApi';
import { recordRequests, type RequestLog } from '../test/requestLog';
import '../screens/login/state/register';

jest.mock('../tracking/crashlytics', () => ({ recordError: jest.fn(), logMessage: jest.fn() }));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

// The older api lives under the sandbox too.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

type Echo = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  bearer: unknown;
};

const probe = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    echo: build.query<Echo, string>({ query: (path) => path }),
    echoTwin: build.query<Echo, string>({ query: (path) => path }),
    send: build.mutation<
      unknown,
      { url: string; method?: 'POST' | 'DELETE'; body?: unknown; headers?: Record<string, string> }
    >({
      query: (args) => args,
    }),
  }),
});
const publicProbe = vqxPublicApi.injectEndpoints({
  endpoints: (build) => ({ publicEcho: build.query<Echo, string>({ query: (path) => path }) }),
});
const legacyProbe = vqApi.injectEndpoints({
  endpoints: (build) => ({
    vqApiLogin: build.mutation<{ session_key: string }, void>({
      query: () => ({ url: 'authentication/vqx-session/login', method: 'POST' }),
    }),
    legacyEcho: build.query<Echo, string>({ query: (path) => path }),
  }),
});

let legacyClient: LegacyApiClient;

const storeAt = (uri: string) => {
  legacyClient = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  return createAppStore(legacyClient, { cloudApi: { uri } } as never);
};

const loggedIn = async () => {
  const store = storeAt(sandbox.url);
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return store;
};

beforeEach(() => createTestStore(undefined, { features: 'named' }).dispatch(resetJwt()));

describe('the three query apis', () => {
  it('send the common headers; only the platform api sends a bearer token', async () => {
    const store = await loggedIn();
    const platform = await store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/a'));
    const common = {
      accept: 'application/json',
      'content-type': 'application/json',
      'x-locale': store.getState().locale.userLocale,
      'user-agent': USER_AGENT,
    };
    expect(platform.data?.headers).toMatchObject(common);
    expect(platform.data?.headers.authorization).toMatch(/^Bearer /);
    expect(platform.data?.bearer).toMatchObject({ sub: 'c-se-1001' });

    const open = await store.dispatch(publicProbe.endpoints.publicEcho.initiate('_sandbox/echo/b'));
    expect(open.data?.path).toBe('/se/_sandbox/echo/b');
    expect(open.data?.headers).toMatchObject(common);
    expect(open.data?.headers.authorization).toBeUndefined();

    const { session_key } = await store
      .dispatch(legacyProbe.endpoints.vqApiLogin.initiate())
      .unwrap();
    legacyClient.setSession(session_key);
    const legacy = await store.dispatch(
      legacyProbe.endpoints.legacyEcho.initiate('_sandbox/echo/h'),
    );
    expect(legacy.data?.path).toBe('/_api/_sandbox/echo/h');
    expect(legacy.data?.headers).toMatchObject({ ...common, 'x-session-key': session_key });
    expect(legacy.data?.headers.authorization).toBeUndefined();
  });

  it('share one token request between platform queries started together', async () => {
    const store = await loggedIn();
    log.reset();
    const [a, b] = await Promise.all([
      store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/one')),
      store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/two')),
    ]);
    const tokenRequests = log.requests.filter(({ path }) => path.includes('/tokens'));
    expect(tokenRequests).toHaveLength(1);
    expect(a.data?.headers.authorization).toBe(b.data?.headers.authorization);
  });

  it('share one request between reads of one address in flight, but not across a write', async () => {
    const store = await loggedIn();
    await store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/warm'));
    log.reset();
    const path = '/_sandbox/echo/shared';
    const [a, b] = await Promise.all([
      store.dispatch(probe.endpoints.echo.initiate(path)),
      store.dispatch(probe.endpoints.echoTwin.initiate(path)),
    ]);
    expect(a.data).toEqual(b.data);
    const read = store.dispatch(probe.endpoints.echo.initiate(path, { forceRefetch: true }));
    const write = store.dispatch(probe.endpoints.send.initiate({ url: path, method: 'POST' }));
    const afterWrite = store.dispatch(
      probe.endpoints.echoTwin.initiate(path, { forceRefetch: true }),
    );
    await Promise.all([read, write, afterWrite]);
    expect(log.requests.filter((r) => r.path.endsWith('/shared')).map((r) => r.method)).toEqual([
      'GET',
      'GET',
      'POST',
      'GET',
    ]);
  });

  it('let endpoint headers win and answer 204 and an empty 201 as success without data', async () => {
    const store = await loggedIn();
    const sent = await store.dispatch(
      probe.endpoints.send.initiate({
        url: '/_sandbox/echo/c',
        method: 'POST',
        body: { amount: 5 },
        headers: { 'x-source': 'APP_WEB', Accept: 'text/plain' },
      }),
    );
    expect(sent.data).toMatchObject({
      method: 'POST',
      body: { amount: 5 },
      headers: { 'x-source': 'APP_WEB', accept: 'text/plain' },
    });
    for (const code of [204, 201]) {
      const result = await store.dispatch(
        probe.endpoints.echo.initiate(`/_sandbox/status/${code}`),
      );
      expect(result).toMatchObject({ status: 'fulfilled', data: null });
    }
  });

  it('fail with the status and raw body, or without a status when no answer came', async () => {
    const store = await loggedIn();
    const failed = await store.dispatch(
      probe.endpoints.echo.initiate('/_sandbox/status/422?text=%7B%22field%22%3A%22amount%22%7D'),
    );
    expect(failed.error).toEqual({ status: 422, body: '{"field":"amount"}' });
    expect(isApiRequestError(failed.error)).toBe(true);

    process.env.EXPO_PUBLIC_WEB_URL = 'http://127.0.0.1:9';
    try {
      const offline = await store.dispatch(publicProbe.endpoints.publicEcho.initiate('/x'));
      expect(offline.error).toMatchObject({ message: expect.any(String) });
      expect(isApiRequestError(offline.error)).toBe(false);
    } finally {
      process.env.EXPO_PUBLIC_WEB_URL = sandbox.url;
    }
  });

  it("send a visitor's platform query without a token, and log nobody out", async () => {
    const store = storeAt(sandbox.url);
    const logout = jest.spyOn(LegacyApiClient.prototype, 'logout');
    const result = await store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/d'));
    expect(result.error).toBeUndefined();
    expect(result.data?.headers.authorization).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
    logout.mockRestore();
  });

  it('drop every cached result and the session on log-out', async () => {
    const store = await loggedIn();
    await store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/e'));
    expect(Object.keys(store.getState().vqxApi.queries)).toHaveLength(1);
    await store.dispatch(logoutFlow());
    expect(store.getState().vqxApi.queries).toEqual({});
    expect(sandbox.cookies.size).toBe(0);
    // Logged out, the next query is a visitor's: without a token.
    const after = await store.dispatch(probe.endpoints.echo.initiate('/_sandbox/echo/e'));
    expect(after.data?.headers.authorization).toBeUndefined();
  });
});

describe('the platform api address', () => {
  it.each([
    [{ uri: 'https://api.example.se/vqx' }, 'https://api.example.se/vqx', false],
    [{ uri: '' }, EnvConfig.CLOUD_API_URI, false],
    [null, EnvConfig.CLOUD_API_URI, false],
    [{ uri: 'http://attacker.example' }, EnvConfig.CLOUD_API_URI, true],
    [{ uri: 'file:///data/config' }, EnvConfig.CLOUD_API_URI, true],
    [{ uri: `${EnvConfig.CLOUD_API_URI}/other` }, `${EnvConfig.CLOUD_API_URI}/other`, false],
  ])('from remote configuration %p becomes %p', (value, expected, reported) => {
    (recordError as jest.Mock).mockClear();
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(cloudApi.actions.updateCloudApi(value));
    expect(getCloudApiUri(store.getState())).toBe(expected);
    expect((recordError as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it.each([
    ['https://api.example.se', 'https://api.example.se'],
    ['http://attacker.example', EnvConfig.CLOUD_API_URI],
  ])('restores a stored address %s as %s', async (stored, expected) => {
    await AsyncStorage.setItem(
      'persist:cloudApi',
      JSON.stringify({ uri: JSON.stringify(stored), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const store = createTestStore(undefined, { features: 'named' });
    const persistor = startPersistor(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(getCloudApiUri(store.getState())).toBe(expected);
    await AsyncStorage.clear();
  });

  it('serves the older-style thunks with the token and the parsed answer', async () => {
    const store = await loggedIn();
    const RECORD = {
      url: '/_sandbox/echo/f',
      onSuccess: (data?: unknown) => ({ type: 'ECHOED', data }),
    };
    const action = await store.dispatch(cloudApi.actions.get(RECORD));
    expect(action).toMatchObject({
      type: 'ECHOED',
      data: { method: 'GET', bearer: { sub: 'c-se-1001' } },
    });
    const body = await store.dispatch(
      cloudApi.actions.toolkitPost<Echo>('/_sandbox/echo/g', { a: 1 }),
    );
    expect(body).toMatchObject({ method: 'POST', body: { a: 1 } });
    await expect(
      store.dispatch(cloudApi.actions.toolkitGet('/_sandbox/status/404')),
    ).rejects.toEqual({
      status: 404,
      body: 'status 404',
    });
  });
});
