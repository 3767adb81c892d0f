// Sessions and bearer tokens of the sandbox back end, shared by the route files.
const crypto = require('crypto');

const SESSION_COOKIE = 'vqx_session';
/**
 * Two minutes. It goes into each token as `exp`; the sessions themselves carry no end time.
 */
const TOKEN_LIFETIME_SECONDS = 120;
// Signs the sandbox's own tokens; made anew at every start, never configured.
const SIGNING_KEY = crypto.randomBytes(32);

/**
 * Takes text or bytes. The base64url alphabet has no dot and Node adds no padding, so the parts of
 * a token can be joined with dots and split again without doubt.
 */
const b64url = (value) => Buffer.from(value).toString('base64url');

/**
 * Builds a token of three parts: header, payload and an HMAC-SHA256 over the first two exactly as
 * encoded. `verify` repeats the last step, so the joined text must be the same in both.
 */
const sign = (payload) => {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const mac = crypto.createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest();
  return `${head}.${body}.${b64url(mac)}`;
};

/**
 * Returns the payload of a genuine, unexpired token and null for anything else, so callers need no
 * error handling. It checks the signature before it parses the payload. The header's `alg` is not
 * read: the method is fixed here.
 */
const verify = (token) => {
  // A value that is not text becomes an empty list and fails the count of three, so a missing
  // token gives null.
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  const mac = crypto.createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // The lengths are compared first because `timingSafeEqual` throws when they differ.
  if (given.length !== mac.length || !crypto.timingSafeEqual(given, mac)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // Both sides are in seconds, and `Date.now()` gives milliseconds. The end is exclusive, so a
    // token is refused in the second it names. A payload without `exp` is refused too, as
    // comparing with undefined gives false.
    return payload.exp > Math.floor(Date.now() / 1000) ? payload : null;
  } catch {
    return null;
  }
};

/**
 * Both stores are made in the given state on first use, so sessions go away together with that
 * state.
 */
const sessions = (state) => (state.sessions ??= new Map());
const legacySessions = (state) => (state.legacySessions ??= new Map());

/**
 * Every sign-in, whatever its country or provider, leads to the same sandbox customer. The id is
 * 24 random bytes, which makes a text of 32 characters that fits in a cookie unchanged.
 */
const createSession = (state, { country, provider }) => {
  const id = crypto.randomBytes(24).toString('base64url');
  const session = { id, customerId: 'sandbox-customer-1', country, provider, created: Date.now() };
  sessions(state).set(id, session);
  return session;
};

/**
 * Null covers both a request without the cookie and a cookie whose session is gone, for example
 * after a sign-out.
 */
const sessionOf = (ctx) => {
  const id = ctx.cookies[SESSION_COOKIE];
  return id ? (sessions(ctx.state).get(id) ?? null) : null;
};

/**
 * Does nothing without a cookie, so signing out twice is harmless. It only forgets the session;
 * the browser's cookie is removed by `clearedSessionCookie`.
 */
const endSession = (ctx) => {
  const id = ctx.cookies[SESSION_COOKIE];
  if (id) sessions(ctx.state).delete(id);
};

const sessionCookie = (id) => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
/**
 * `Max-Age=0` makes the browser drop the cookie. The name and path must match those of
 * `sessionCookie`, or the browser would treat it as another cookie and keep the first.
 */
const clearedSessionCookie = () => `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/**
 * Copies the customer and country from the session into the token, which then stands by itself:
 * `verify` does not look up the session. Minted at second 1000, it names 1120 as its end and is
 * accepted up to 1119.
 */
const mintToken = (session) => {
  const now = Math.floor(Date.now() / 1000);
  return sign({
    sub: session.customerId,
    country: session.country,
    iat: now,
    exp: now + TOKEN_LIFETIME_SECONDS,
  });
};

// The verified claims of the request's bearer token, or null.
const bearerOf = (ctx) => {
  // A request without the header gives null like a wrong one does. The scheme must be written
  // exactly `Bearer` with one space after it.
  const header = ctx.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? verify(header.slice('Bearer '.length)) : null;
};

/**
 * Makes a new object at each call, so a caller that changes its answer does not change the next
 * one.
 */
const unauthorized = () => ({ status: 401, body: { message: 'Unauthorized' } });

/**
 * Gives the older api its own key for a signed-in session. Only the customer and country are
 * copied, into a store of its own, so the entry does not depend on the session staying in place.
 */
const createLegacySession = (state, session) => {
  const key = crypto.randomBytes(24).toString('base64url');
  legacySessions(state).set(key, { customerId: session.customerId, country: session.country });
  return key;
};

/**
 * A missing or empty key gives null without a lookup, as an unknown key does.
 */
const legacySessionOf = (state, key) => (key ? (legacySessions(state).get(key) ?? null) : null);

// The signing key and the two session stores are not exported, so other modules can reach them
// only through these functions.
module.exports = {
  SESSION_COOKIE,
  TOKEN_LIFETIME_SECONDS,
  bearerOf,
  clearedSessionCookie,
  createLegacySession,
  createSession,
  endSession,
  legacySessionOf,
  mintToken,
  sessionCookie,
  sessionOf,
  sign,
  unauthorized,
  verify,
};
