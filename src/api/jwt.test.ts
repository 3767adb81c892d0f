/*
 * Drives the token cache through stores that talk to the sandbox, and judges it largely by the
 * token requests recorded, since a shared or reused token shows only in their number. The cache
 * lives in the module and not in a store, so it would carry over from test to test; the setup
 * before each test clears it along with the request log. Time is moved by mocking Date.now, and
 * failures are scripted through the log.
 */
import { LegacyApiClient } from '../store/kit';
import { createTestStore } from '../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../test/sandbox';
import { isUserLoggedIn } from '../screens/login/state/session';
import { getUserSelectedLanguage } from '../store/locale';
import { vqxSessionApi } from '../screens/login/api/vqxSessionApi';
import { endStaleSession } from '../screens/login/state/staleSession';
import { createVqapiSession } from '../screens/login/state/createVqapiSession';
import {
  getJwt,
  isJwtValid,
  markPlatformSessionOpening,
  NoSessionError,
  resetJwt,
  UNAUTHORIZED_MESSAGE,
} from './jwt';
import { recordRequests, type RequestLog } from '../test/requestLog';
import '../screens/login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const TOKENS = '/vqxapi/authorization/v1/tokens';
/**
 * Matches by inclusion because a country prefix such as /se stands before the token path.
 */
const tokenRequests = () => log.requests.filter(({ path }) => path.includes(TOKENS));

/**
 * Only the middle part of a token is decoded, so the header and signature can be filler.
 */
const tokenWithExp = (exp: unknown) =>
  `h.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.s`;

/**
 * The expiry is in seconds, while Date.now counts milliseconds; hence the factor of 1000 in the
 * tests below.
 */
const expOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp as number;

const loggedInStore = async () => {
  const store = createTestStore(undefined, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return store;
};

// Both calls are needed: resetJwt starts a new generation but leaves the mark of an ended platform
// session, which would turn later tests into visitors. Any store will do for the reset, as it
// touches only module state.
beforeEach(() => {
  log.reset();
  markPlatformSessionOpening();
  createTestStore(undefined, { features: 'named' }).dispatch(resetJwt());
});

// Without this a mocked Date.now would leave the next test on a stopped clock.
afterEach(() => jest.restoreAllMocks());

describe('isJwtValid', () => {
  const now = Math.floor(Date.now() / 1000);
  // Malformed tokens and an expiry that is not a number must give false and not throw; 60 seconds
  // ahead is well beyond the margin of 2.
  it.each([
    ['', false],
    ['not-a-token', false],
    ['a.%%%.c', false],
    [tokenWithExp('soon'), false],
    [tokenWithExp(now + 60), true],
  ])('%p is %p', (token, expected) => {
    expect(isJwtValid(token)).toBe(expected);
  });
});

describe('getJwt', () => {
  it('shares one token request between concurrent callers and reuses the token', async () => {
    const store = await loggedInStore();
    // The second call starts before the first is answered, so it joins the refresh under way; the
    // later call finds the cached token. Together they cost one request.
    const [a, b] = await Promise.all([store.dispatch(getJwt()), store.dispatch(getJwt())]);
    expect(a).toBe(b);
    expect(await store.dispatch(getJwt())).toBe(a);
    expect(tokenRequests()).toHaveLength(1);
    const language = getUserSelectedLanguage(store.getState());
    expect(tokenRequests()[0].url).toBe(
      `${sandbox.url}/se/vqxapi/authorization/v1/tokens?lang=${language}`,
    );
  });

  it('reuses a token 3 s from expiry and refreshes one 2 s from expiry', async () => {
    const store = await loggedInStore();
    const token = await store.dispatch(getJwt());
    const exp = expOf(token);
    // The clock is rounded down to whole seconds, so the extra 999 ms still count as 3 seconds
    // left, and 3 is more than the margin of 2.
    jest.spyOn(Date, 'now').mockReturnValue((exp - 3) * 1000 + 999);
    expect(await store.dispatch(getJwt())).toBe(token);
    expect(tokenRequests()).toHaveLength(1);
    // Exactly 2 seconds left is not more than the margin, so a new token is fetched.
    jest.spyOn(Date, 'now').mockReturnValue((exp - 2) * 1000);
    const fresh = await store.dispatch(getJwt());
    expect(tokenRequests()).toHaveLength(2);
    expect(expOf(fresh)).toBeGreaterThan(exp);
  });

  it('refuses a visitor without a log-out, and asks again only after a reset', async () => {
    const logout = jest.spyOn(LegacyApiClient.prototype, 'logout');
    const store = createTestStore(undefined, { features: 'named' });
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    // This refusal comes from the visitor mark of the current generation, which is why the count
    // stays at one.
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    expect(tokenRequests()).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    store.dispatch(resetJwt());
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    expect(tokenRequests()).toHaveLength(2);
    logout.mockRestore();
  });

  it('asks for no token once the app ended the platform session, until a log-in begins', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    await store.dispatch(endStaleSession());
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    // The reset voids the visitor mark, so the next refusal can only come from the platform
    // session being marked as ended.
    store.dispatch(resetJwt());
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    expect(tokenRequests()).toHaveLength(0);
    // The log-in's platform session mints tokens before its older api's session is recorded.
    await store.dispatch(createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'se' }));
    // The refusal above had marked its generation as a visitor's, so a token here shows that the
    // log-in began a new one.
    expect(await store.dispatch(getJwt())).toEqual(expect.any(String));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('runs the unauthorized log-out once when the session is gone, then starts afresh', async () => {
    const logout = jest.spyOn(LegacyApiClient.prototype, 'logout');
    // The older api's session is held, but the platform no longer accepts it.
    const store = createTestStore(
      {
        session: {
          session: { isLoggedIn: true, token: { value: 'held' } },
          persisted: { token: null },
        },
      } as never,
      { features: 'named' },
    );
    // Waits for all three outcomes, where Promise.all would give up at the first rejection.
    const results = await Promise.allSettled([
      store.dispatch(getJwt()),
      store.dispatch(getJwt()),
      store.dispatch(getJwt()),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The store still held a session token when the 401 came, so this is an expired session and
    // not a visitor's refusal.
    expect((results[0] as PromiseRejectedResult).reason.message).toBe(UNAUTHORIZED_MESSAGE);
    expect(logout).toHaveBeenCalledTimes(1);
    const sessionEnds = log.requests.filter(
      ({ path, method }) => path.endsWith('/sessions/current') && method === 'DELETE',
    );
    expect(sessionEnds).toHaveLength(1);
    // Logged out, the next caller is a visitor, known without asking the token endpoint.
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    // Still one: the three callers shared a refresh, and the visitor's call sent nothing.
    expect(tokenRequests()).toHaveLength(1);
  });

  it("ends only this window's customer when a renewed token names another one, and sends nothing under it", async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      countryCode: 'se',
      features: 'named',
    });
    // The first token of a generation fixes its customer; later tokens are compared with it.
    await store.dispatch(getJwt());
    // Another window of the same browser logs in as another customer: the cookie every window
    // shares is now that one's.
    await chooseDemoCustomer(sandbox.url, 'c-no-2001');
    // A plain fetch changes the shared cookie without this store learning of it.
    await fetch(`${sandbox.url}/no/vqxapi/authentication/v2/sessions`, {
      method: 'POST',
      body: JSON.stringify({ authenticationProvider: 'DEMO' }),
    });
    // A copy, so the comparison at the end is not of the live cookies with themselves.
    const cookie = [...sandbox.cookies];
    // The held token runs out, and the next request asks for a new one.
    const later = Date.now() + 10 * 60_000;
    // Ten minutes ahead puts the held token past its expiry, which forces the refresh that meets
    // the other customer.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    log.reset();
    await expect(store.dispatch(getJwt())).rejects.toThrow('another customer');
    expect(isUserLoggedIn(store.getState())).toBe(false);
    // The other window's session and cookie stand, and nothing went out under its token.
    expect(log.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      expect.stringContaining(`POST /se${TOKENS}`),
    ]);
    expect([...sandbox.cookies]).toEqual(cookie);
    // Logged out here, this window's requests go as a visitor's, not under the other's session.
    log.reset();
    await expect(store.dispatch(getJwt())).rejects.toBeInstanceOf(NoSessionError);
    expect(tokenRequests()).toEqual([]);
  });

  it('never caches a token whose refresh was under way when the session was reset', async () => {
    const store = await loggedInStore();
    // Not awaited, so the reset falls between the request and its answer.
    const stale = store.dispatch(getJwt());
    store.dispatch(resetJwt());
    await expect(stale).rejects.toThrow();
    const fresh = await store.dispatch(getJwt());
    expect(isJwtValid(fresh)).toBe(true);
    // The reset also let go of the refresh under way, so the new call sends its own request and
    // does not join the old one.
    expect(tokenRequests()).toHaveLength(2);
  });

  it('reports other failures by status and starts a new refresh on the next call', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    // Each scripted answer serves one request: first a 503, then a success whose body holds no
    // token.
    log.answer(TOKENS, { status: 503, body: 'down' }, { times: 1 });
    log.answer(TOKENS, { status: 200, body: {} }, { times: 1 });
    await expect(store.dispatch(getJwt())).rejects.toThrow('Failed to fetch jwt: 503');
    // A failed refresh is released once it settles, and a status other than 401 leaves no visitor
    // mark, so this call asks again.
    await expect(store.dispatch(getJwt())).rejects.toThrow('No jwt retrieved');
  });
});
