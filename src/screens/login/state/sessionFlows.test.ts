// The log-in's state, in the store this test builds itself.
import './register';
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { withExtraArgument } from 'redux-thunk';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { vqxPublicApi } from '../../../api/vqxPublicApi';
import { EnvConfig } from '../../../config/EnvConfig';
import { firebase } from '../../../platform/firebase';
import { personalizationMyAttributesApi } from '../../../api/personalizationMyAttributesApi';
import { batchMiddleware } from '../../../store/batch';
import { LegacyApiClient } from '../../../store/kit';
import { locale } from '../../../store/locale';
import { batchingRootReducer } from '../../../store/reducers';
import type { AppDispatch, RootState, ThunkExtra } from '../../../store/store';
import { setUpSandbox } from '../../../test/sandbox';
import {
  createVqapiSession,
  SessionCreationError,
  VQAPI_LOGIN_FAILED,
  VQX_LOGIN_FAILED,
} from './createVqapiSession';
import { isLogoutInProgress } from './login';
import { loginWithSession } from './loginWithSession';
import { resumeSavedSession } from './resumeSavedSession';
import { staleSessionEnded } from './staleSession';
import { unauthorized } from './unauthorized';
import { getSessionCountry, getUserLoginToken, isUserLoggedIn } from './session';
import { loginSuccess, logout, userAuthenticated } from './sessionActions';
import { SessionEndedError } from '../../../store/sessionEpoch';
import { getJwt, markPlatformSessionOpening, resetJwt } from '../../../api/jwt';

const log: string[] = [];

jest.mock('../../../api/jwt', () => {
  const actual = jest.requireActual('../../../api/jwt');
  return {
    ...actual,
    resetJwt: () => {
      log.push('resetJwt');
      return actual.resetJwt();
    },
  };
});

jest.mock('../../../platform/sessionCookies', () => ({
  sessionCookies: {
    clear: async () => {
      log.push('clearCookies');
    },
  },
}));

const sandbox = setUpSandbox();

// The network as the sandbox answers it, with a rule per request where a test needs a failure.
type Rule = (url: string, init?: RequestInit) => Promise<Response> | undefined;
let rule: Rule = () => undefined;
let sandboxFetch: typeof fetch;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  sandboxFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = String(input);
    if (init?.method === 'DELETE') log.push('DELETE');
    if (url.endsWith('/authentication/vqx-session/login')) log.push('vqApiLogin');
    return rule(url, init) ?? sandboxFetch(input, init);
  };
});

const RECORDED =
  /resetApiState|LOGOUT|LOGIN\/|CLEAR_TRACKING_ID|USER_AUTHENTICATED|UPDATE_USER_SETTINGS_LOCALE/;

const harness = () => {
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  for (const method of ['setSession', 'setLanguage', 'setAuthenticated', 'logout'] as const) {
    const original = api[method].bind(api) as (...args: unknown[]) => void;
    jest.spyOn(api, method).mockImplementation((...args: unknown[]) => {
      log.push(`api.${method}`);
      original(...args);
    });
  }
  const recorder: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string' && RECORDED.test(type)) log.push(type);
    return next(action);
  };
  const extra: ThunkExtra = { api, EnvConfig, firebase, unauthorized };
  const store = configureStore({
    reducer: batchingRootReducer,
    middleware: () =>
      new Tuple(
        batchMiddleware,
        recorder,
        withExtraArgument<RootState, never, ThunkExtra>(extra),
        vqxApi.middleware,
        vqApi.middleware,
        vqxPublicApi.middleware,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  store.dispatch(locale.actions.setCountry('no'));
  log.length = 0;
  return { api, store, dispatch: store.dispatch as AppDispatch };
};

const refuse =
  (path: string, status: number): Rule =>
  (url) =>
    url.includes(path) ? Promise.resolve(new Response('refused', { status })) : undefined;
const unreachable =
  (path: string): Rule =>
  (url) =>
    url.includes(path) ? Promise.reject(new TypeError('Network request failed')) : undefined;

afterEach(() => {
  rule = () => undefined;
});

describe('session creation', () => {
  it('opens the platform session, then the older api session, without an earlier token or cache', async () => {
    const { dispatch } = harness();
    const session = await dispatch(
      createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
    );
    expect(session).toEqual({ session_key: expect.any(String), country: 'NO' });
    expect(log.slice(0, 4)).toEqual([
      'resetJwt',
      'vqxApi/resetApiState',
      'vqApi/resetApiState',
      'vqxPublicApi/resetApiState',
    ]);
  });

  it.each([
    [
      'the platform refuses',
      refuse('/vqxapi/authentication/v2/sessions', 403),
      VQX_LOGIN_FAILED,
      403,
      false,
    ],
    [
      'the platform is unreachable',
      unreachable('/vqxapi/authentication/v2/sessions'),
      VQX_LOGIN_FAILED,
      undefined,
      false,
    ],
    [
      'the older api refuses',
      refuse('/authentication/vqx-session/login', 401),
      VQAPI_LOGIN_FAILED,
      401,
      true,
    ],
  ])(
    '%s: fails with its text and status',
    async (_case, failure, message, status, reachedRestApi) => {
      const { dispatch } = harness();
      rule = failure;
      const error = await dispatch(
        createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
      ).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SessionCreationError);
      expect(error).toMatchObject({ message });
      expect((error as SessionCreationError).status).toBe(status);
      expect(log.includes('vqApiLogin')).toBe(reachedRestApi);
    },
  );

  it('passes on a failure to reach the older api unchanged', async () => {
    const { dispatch } = harness();
    rule = unreachable('/authentication/vqx-session/login');
    await expect(
      dispatch(createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' })),
    ).rejects.toThrow('Network request failed');
  });

  it('drops a session that arrives after a log-out', async () => {
    const { dispatch, store } = harness();
    const pending = dispatch(
      createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
    );
    const settled = pending.catch((error: unknown) => error);
    await dispatch(logout());
    expect(await settled).toBeInstanceOf(SessionEndedError);
    expect(getUserLoginToken(store.getState())).toBeNull();
  });
});

describe('loginWithSession', () => {
  it('gives the session to the legacy client, then records it, authenticated but not logged in', () => {
    const { api, dispatch, store } = harness();
    dispatch(loginWithSession({ session_key: 'key-1', country: 'NO' }));
    expect(log.filter((entry) => !entry.includes('resetApiState') && entry !== 'resetJwt')).toEqual(
      [
        'api.setSession',
        'api.setLanguage',
        'api.setAuthenticated',
        'USER_AUTHENTICATED/SUCCESS',
        'UPDATE_USER_SETTINGS_LOCALE/SUCCESS',
      ],
    );
    expect(getUserLoginToken(store.getState())).toEqual(api.getToken());
    expect(getSessionCountry(store.getState())).toBe('no');
    // Norway, staying logged in by default: saved on the device too.
    expect(store.getState().session.persisted.token).toEqual({ value: 'key-1' });
    expect(isUserLoggedIn(store.getState())).toBe(false);
    dispatch(loginSuccess());
    expect(isUserLoggedIn(store.getState())).toBe(true);
  });
});

describe('log-out', () => {
  const INNER = [
    'CLEAR_TRACKING_ID/SUCCESS',
    'DELETE',
    'clearCookies',
    'api.logout',
    'LOGOUT/SUCCESS',
  ];

  const RESETS = [
    'resetJwt',
    'vqxApi/resetApiState',
    'vqApi/resetApiState',
    'vqxPublicApi/resetApiState',
  ];

  it.each([
    ['the server ends the session', () => undefined],
    ['the server cannot be reached', unreachable('/sessions/current')],
    ['the server fails', refuse('/sessions/current', 500)],
  ])('runs in its fixed order when %s', async (_case, failure) => {
    const { dispatch, store } = harness();
    const session = await dispatch(
      createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
    );
    dispatch(loginWithSession(session));
    dispatch(loginSuccess());
    log.length = 0;
    rule = failure;

    await dispatch(logout());
    // What screens fetched while the session was ending goes too.
    expect(log).toEqual(['LOGOUT/START', ...RESETS, ...INNER, ...RESETS]);
    expect(isUserLoggedIn(store.getState())).toBe(false);
    expect(getUserLoginToken(store.getState())).toBeNull();
    expect(isLogoutInProgress(store.getState())).toBe(false);
  });

  it('drops what was fetched while the session was being ended', async () => {
    const { dispatch, store } = harness();
    const session = await dispatch(
      createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
    );
    dispatch(loginWithSession(session));
    dispatch(loginSuccess());
    let fetchedMeanwhile: Promise<unknown> | undefined;
    rule = (url, init) => {
      if (init?.method !== 'DELETE') return undefined;
      // A screen still showing the user asks for its data once more.
      fetchedMeanwhile = dispatch(
        personalizationMyAttributesApi.endpoints.getMyAttributes.initiate(),
      );
      return undefined;
    };
    await dispatch(logout());
    await fetchedMeanwhile;
    expect(Object.keys(store.getState().vqxApi.queries)).toEqual([]);
    expect(Object.keys(store.getState().vqxPublicApi.mutations)).toEqual([]);
  });

  it('after a refused token ends the session without touching the token or caches', async () => {
    const { dispatch, store } = harness();
    await dispatch(unauthorized());
    expect(log).toEqual(INNER);
    expect(isLogoutInProgress(store.getState())).toBe(false);
  });
});

// What the server still grants to a captured cookie or session key, whatever the app's cookie
// store now holds.
const mintsTokens = async (sessionCookie: string) =>
  (
    await fetch(`${sandbox.url}/no/vqxapi/authorization/v1/tokens?lang=en`, {
      method: 'POST',
      headers: { Cookie: `vqx_session=${sessionCookie}` },
    })
  ).ok;
const legacyKeyAccepted = async (sessionKey: string) =>
  (
    await fetch(`${sandbox.url}/_api/customers/c-no-2001`, {
      method: 'PUT',
      headers: { 'X-Session-Key': sessionKey },
    })
  ).status !== 401;

const openSession = async (dispatch: AppDispatch) => {
  const session = await dispatch(
    createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'no' }),
  );
  return { session, cookie: sandbox.cookies.get('vqx_session')! };
};

describe('a session the app no longer knows', () => {
  it.each([
    ['no session is saved', undefined],
    ['only a Swedish session is found saved', 'se'],
  ])('held only by the cookies is ended at a start where %s', async (_case, savedCountry) => {
    // The run before the reload opened a session it did not save.
    const { session, cookie } = await openSession(harness().dispatch);
    expect(await mintsTokens(cookie)).toBe(true);

    const { dispatch, store } = harness();
    if (savedCountry) {
      dispatch(
        userAuthenticated({
          token: { value: session.session_key },
          sessionCountry: savedCountry,
          shouldPersist: true,
        }),
      );
    }
    dispatch(resumeSavedSession());
    await staleSessionEnded();
    expect(await mintsTokens(cookie)).toBe(false);
    expect(sandbox.cookies.has('vqx_session')).toBe(false);
    expect(isUserLoggedIn(store.getState())).toBe(false);
    expect(store.getState().session.persisted.token).toBeFalsy();
  });

  it("mints no token for a visitor's request while it is being ended", async () => {
    await openSession(harness().dispatch);
    // A fresh process: nothing has ended a session yet, and no token is held.
    markPlatformSessionOpening();
    resetJwt();
    const tokenRequests: string[] = [];
    rule = (url) => {
      if (url.includes('/authorization/v1/tokens')) tokenRequests.push(url);
      return undefined;
    };
    const { dispatch } = harness();
    dispatch(resumeSavedSession());
    await expect(dispatch(getJwt())).rejects.toMatchObject({ name: 'NoSessionError' });
    await staleSessionEnded();
    await expect(dispatch(getJwt())).rejects.toMatchObject({ name: 'NoSessionError' });
    expect(tokenRequests).toEqual([]);
    rule = () => undefined;
  });

  it.each([
    ['fails', refuse('/sessions/current', 500)],
    ['cannot be reached', unreachable('/sessions/current')],
  ])('leaves the app usable when the server %s', async (_case, failure) => {
    rule = failure;
    const { dispatch, store } = harness();
    dispatch(resumeSavedSession());
    await staleSessionEnded();
    rule = () => undefined;
    const { cookie } = await openSession(dispatch);
    expect(await mintsTokens(cookie)).toBe(true);
    expect(isUserLoggedIn(store.getState())).toBe(false);
  });

  it('is ended before a log-in opens the next one, whose cookie then stays', async () => {
    await openSession(harness().dispatch);
    // A slow answer to the end of the old session, which clears the session cookie.
    await fetch(`${sandbox.url}/_sandbox/faults/auth`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'delay', delayMs: 200, times: 1 }),
    });
    const order: string[] = [];
    rule = (url, init) => {
      if (url.endsWith('/vqxapi/authentication/v2/sessions')) order.push('new session requested');
      if (init?.method !== 'DELETE') return undefined;
      return sandboxFetch(url, init).then((response) => {
        order.push('old session ended');
        return response;
      });
    };
    const { dispatch } = harness();
    dispatch(resumeSavedSession());
    const { cookie } = await openSession(dispatch);
    await staleSessionEnded();
    expect(order).toEqual(['old session ended', 'new session requested']);
    expect(sandbox.cookies.get('vqx_session')).toBe(cookie);
    expect(await mintsTokens(cookie)).toBe(true);
  });

  it('saved on the device is resumed and kept', async () => {
    const { dispatch, store } = harness();
    const { session, cookie } = await openSession(dispatch);
    dispatch(loginWithSession(session));
    log.length = 0;
    dispatch(resumeSavedSession());
    await staleSessionEnded();
    expect(log).not.toContain('DELETE');
    expect(isUserLoggedIn(store.getState())).toBe(true);
    expect(await mintsTokens(cookie)).toBe(true);
  });

  it('after a log-out neither the cookie nor the older api key is accepted', async () => {
    const { dispatch } = harness();
    const { session, cookie } = await openSession(dispatch);
    dispatch(loginWithSession(session));
    dispatch(loginSuccess());
    expect(await legacyKeyAccepted(session.session_key)).toBe(true);

    await dispatch(logout());
    expect(await mintsTokens(cookie)).toBe(false);
    expect(await legacyKeyAccepted(session.session_key)).toBe(false);
  });
});
