import { decodeJwt } from 'jose/jwt/decode';
import { sessionSignal } from '../platform/sessionSignal';
import { getUserSelectedLanguage } from '../store/locale';
import { getSessionToken } from '../store/session';
import type { AppThunk } from '../store/appTypes';
import { appendPath } from '../store/kit';
import { getPublicCloudApiUri } from './cloudApi/selectors';
import { withTimeout } from '../utils/requestTimeout';
import { withQuery } from './urlPath';

export const UNAUTHORIZED_MESSAGE = 'Session expired or the user is not authorized';
const SESSION_ENDED_MESSAGE = 'The session ended while its token was being fetched';
const SESSION_TAKEN_MESSAGE = 'The session now belongs to another customer';
const EXPIRY_MARGIN_SECONDS = 2;
// Every authenticated request waits on the refresh, so it gives up sooner than others do.
export const TOKEN_TIMEOUT_MS = 15_000;

type CachedJwt = { token: string; exp: number | null };

// A visitor holds no session: the token endpoint refuses them, which is no reason to log out.
// Their requests go without a token.
export class NoSessionError extends Error {
  constructor() {
    super('No session is held');
    this.name = 'NoSessionError';
  }
}

export const isNoSessionError = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'NoSessionError';

// One token for the whole process, in memory only. Each reset starts a new generation, so a
// refresh that was under way when the session ended never serves the next one.
let cached: CachedJwt | null = null;
let refreshInFlight: Promise<string> | null = null;
let generation = 0;
// The customer whose session this generation holds: the one its first token named. Every window
// of a browser shares the platform cookie, so a log-in in another window replaces it, and a
// token minted from it afterwards names that window's customer.
let holder: { generation: number; subject: string | null } | null = null;
// The generation in which the token endpoint refused a visitor; asked again only after a reset.
let visitorIn: number | null = null;
// The platform holds no session of this process: the app ended it (a stale one at start, or at a
// log-out) and no log-in has begun since. A visitor's requests then go without asking for a
// token the platform would refuse.
let platformSessionEnded = false;

export const markPlatformSessionEnded = () => {
  platformSessionEnded = true;
};

export const markPlatformSessionOpening = () => {
  platformSessionEnded = false;
};

const readExpiry = (token: string): number | null => {
  try {
    const { exp } = decodeJwt(token);
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
};

const readSubject = (token: string): string | null => {
  try {
    const { sub } = decodeJwt(token);
    return typeof sub === 'string' ? sub : null;
  } catch {
    return null;
  }
};

const isAhead = (exp: number | null) =>
  exp !== null && exp - Math.floor(Date.now() / 1000) > EXPIRY_MARGIN_SECONDS;

export const isJwtValid = (token?: string | null): boolean => !!token && isAhead(readExpiry(token));

const requestToken =
  (startedIn: number): AppThunk<Promise<string>> =>
  async (dispatch, getState, { unauthorized }) => {
    const state = getState();
    const language = getUserSelectedLanguage(state);
    const address = withQuery(
      appendPath(getPublicCloudApiUri(state), 'vqxapi/authorization/v1/tokens'),
      { lang: language },
    );
    const answer = await withTimeout(async (signal) => {
      const response = await fetch(address, { method: 'POST', credentials: 'include', signal });
      if (!response.ok) return { status: response.status, token: undefined };
      const body = (await response.json()) as { jwt?: unknown } | null;
      return { status: response.status, token: body?.jwt };
    }, TOKEN_TIMEOUT_MS);
    if (answer.status === 401) {
      if (getSessionToken(getState()) === undefined) {
        if (startedIn === generation) visitorIn = generation;
        throw new NoSessionError();
      }
      // A log-out or a new log-in since this refresh began is not this refresh's to end.
      if (startedIn === generation) {
        cached = null;
        await dispatch(unauthorized());
      }
      throw new Error(UNAUTHORIZED_MESSAGE);
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Failed to fetch jwt: ${answer.status}`);
    }
    const { token } = answer;
    if (typeof token !== 'string' || token.length === 0) throw new Error('No jwt retrieved');
    if (startedIn !== generation) throw new Error(SESSION_ENDED_MESSAGE);
    const subject = readSubject(token);
    if (holder?.generation !== generation) {
      holder = { generation, subject };
    } else if (holder.subject !== subject) {
      // Nothing goes out under the other customer's token: this window's customer ends here, and
      // as a visitor it asks that customer's session for no token either.
      cached = null;
      platformSessionEnded = true;
      await dispatch(unauthorized({ heldElsewhere: true }));
      throw new Error(SESSION_TAKEN_MESSAGE);
    }
    cached = { token, exp: readExpiry(token) };
    return token;
  };

// Concurrent callers share the one refresh under way.
export const getJwt = (): AppThunk<Promise<string>> => (dispatch, getState) => {
  const held = getSessionToken(getState()) !== undefined;
  // Each use of a held session tells the other windows that it is this one's.
  if (held) sessionSignal.markSessionInUse();
  if (cached && isAhead(cached.exp)) return Promise.resolve(cached.token);
  if (platformSessionEnded && !held) visitorIn = generation;
  if (visitorIn === generation) return Promise.reject(new NoSessionError());
  if (!refreshInFlight) {
    const refresh: Promise<string> = dispatch(requestToken(generation)).finally(() => {
      if (refreshInFlight === refresh) refreshInFlight = null;
    });
    refreshInFlight = refresh;
  }
  return refreshInFlight;
};

export const resetJwt = (): AppThunk => () => {
  generation += 1;
  cached = null;
  refreshInFlight = null;
};

// A platform answer of 401 to a token means the token is spent; the next request mints another.
export const forgetJwt = (token: string) => {
  if (cached?.token === token) cached = null;
};
