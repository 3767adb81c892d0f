// Sessions and bearer tokens of the sandbox back end. The platform session lives in a cookie;
// bearer tokens are short HS256 JWTs bound to that session, so ending it revokes them.
const crypto = require('crypto');

const SESSION_COOKIE = 'vqx_session';
const TOKEN_LIFETIME_SECONDS = 120;
// Signs the sandbox's own tokens; made anew at every start, never configured.
const SIGNING_KEY = crypto.randomBytes(32);

const b64url = (value) => Buffer.from(value).toString('base64url');
const randomKey = () => crypto.randomBytes(24).toString('base64url');

const sign = (payload) => {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const mac = crypto.createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest();
  return `${head}.${body}.${b64url(mac)}`;
};

const verify = (token) => {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  const mac = crypto.createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== mac.length || !crypto.timingSafeEqual(given, mac)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload.exp > Math.floor(Date.now() / 1000) ? payload : null;
  } catch {
    return null;
  }
};

const parseCookies = (header = '') => {
  const cookies = {};
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    try {
      cookies[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    } catch {
      // A cookie that does not decode is no cookie.
    }
  }
  return cookies;
};

// The session store of one sandbox; `state` is the sandbox's resettable state.
const sessionStore = (sandbox) => {
  const sessions = () => (sandbox.state.sessions ??= new Map());
  const legacy = () => (sandbox.state.legacySessions ??= new Map());

  const create = ({ customerId, country, provider }) => {
    const session = { id: randomKey(), customerId, country, provider, created: Date.now() };
    sessions().set(session.id, session);
    return session;
  };

  const ofRequest = (request) => {
    const id = parseCookies(request.headers.cookie)[SESSION_COOKIE];
    return id ? (sessions().get(id) ?? null) : null;
  };

  const end = (request) => {
    const session = ofRequest(request);
    if (!session) return;
    sessions().delete(session.id);
    for (const [key, value] of legacy()) if (value.sessionId === session.id) legacy().delete(key);
  };

  const endAll = () => {
    sessions().clear();
    legacy().clear();
  };

  const mintToken = (session) => {
    const now = Math.floor(Date.now() / 1000);
    return sign({
      sub: session.customerId,
      sid: session.id,
      country: session.country,
      iat: now,
      exp: now + TOKEN_LIFETIME_SECONDS,
    });
  };

  // The verified claims of the request's bearer token while its session lasts, or null.
  const bearerOf = (request) => {
    const header = request.headers.authorization ?? '';
    const claims = header.startsWith('Bearer ') ? verify(header.slice('Bearer '.length)) : null;
    return claims && sessions().has(claims.sid) ? claims : null;
  };

  const createLegacy = (session) => {
    const key = randomKey();
    legacy().set(key, {
      customerId: session.customerId,
      country: session.country,
      sessionId: session.id,
    });
    return key;
  };

  const legacyOf = (key) => (typeof key === 'string' ? (legacy().get(key) ?? null) : null);

  return { create, ofRequest, end, endAll, mintToken, bearerOf, createLegacy, legacyOf };
};

const sessionCookie = (id) => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
const clearedSessionCookie = () => `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

module.exports = {
  SESSION_COOKIE,
  TOKEN_LIFETIME_SECONDS,
  clearedSessionCookie,
  parseCookies,
  sessionCookie,
  sessionStore,
  verify,
};
