// The app's own authenticator: enrolment registers the device's P-256 public key and its PIN
// key; log-ins and web log-ins hand out nonces that the device signs into an ES256 compact JWS.
// PINs are checked through the token's HMAC proof; three wrong ones in a row end the enrolment.
const crypto = require('crypto');
const { sessionOf, unauthorized } = require('../auth');

const BASE = '/authentication/v1/methods/kivo';
const PIN_LIMIT = 3;
const NONCE_LIFETIME_MS = 5 * 60 * 1000;

const enrollmentsOf = (state) => (state.kivoEnrollments ??= new Map());
const challengesOf = (state) => (state.kivoChallenges ??= new Map());
const usedTokensOf = (state) => (state.kivoUsedTokens ??= new Set());

const refuse = (status, code, extra) => ({ status, body: { code, ...extra } });
const nonce = () => crypto.randomBytes(24).toString('base64url');
const b64 = (text) => Buffer.from(text, 'base64url');
const isText = (value) => typeof value === 'string' && value.length > 0 && value.length < 512;

const newChallenge = (state, kind) => {
  const challenge = {
    signingNonce: nonce(),
    loginNonce: nonce(),
    kind,
    state: kind === 'web' ? 'SENT' : 'CAPTURED',
    expires: Date.now() + NONCE_LIFETIME_MS,
  };
  challengesOf(state).set(challenge.signingNonce, challenge);
  return challenge;
};

const readToken = (token) => {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  try {
    return {
      header: JSON.parse(b64(parts[0]).toString('utf8')),
      claims: JSON.parse(b64(parts[1]).toString('utf8')),
      input: Buffer.from(`${parts[0]}.${parts[1]}`),
      signature: b64(parts[2]),
    };
  } catch {
    return null;
  }
};

// Checks one signed token; a PIN token also moves the wrong-PIN count.
const verifyToken = (state, token) => {
  const read = readToken(token);
  if (!read || read.header.alg !== 'ES256') return refuse(400, 'INVALID_SIGNATURE');
  const { header, claims, input, signature } = read;
  const enrollments = enrollmentsOf(state);
  const enrollment = enrollments.get(header.kid);
  if (!enrollment || claims.sub !== header.kid) return refuse(404, 'KEY_NOT_FOUND');
  const valid = crypto.verify(
    'sha256',
    input,
    { key: enrollment.publicKey, dsaEncoding: 'ieee-p1363' },
    signature,
  );
  if (!valid) return refuse(401, 'INVALID_SIGNATURE');
  const now = Math.floor(Date.now() / 1000);
  if (typeof claims.exp !== 'number' || claims.exp < now || claims.iat > now + 30) {
    return refuse(401, 'INVALID_SIGNATURE');
  }
  const used = usedTokensOf(state);
  const challenge = challengesOf(state).get(claims.nonce);
  if (!challenge || challenge.state !== 'CAPTURED' || challenge.expires < Date.now()) {
    return refuse(409, 'UNKNOWN_NONCE');
  }
  if (!isText(claims.jti) || used.has(claims.jti)) return refuse(409, 'UNKNOWN_NONCE');
  used.add(claims.jti);

  const method = Array.isArray(claims.amr) ? claims.amr[0] : undefined;
  if (method === 'bio') {
    if (!enrollment.biometric) return refuse(403, 'BIOMETRIC_NOT_ENABLED');
  } else if (method === 'pin') {
    const expected = crypto.createHmac('sha256', enrollment.pinKey).update(claims.nonce).digest();
    const given = isText(claims.pin_proof) ? b64(claims.pin_proof) : Buffer.alloc(0);
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
      enrollment.failed += 1;
      if (enrollment.failed >= PIN_LIMIT) {
        enrollments.delete(header.kid);
        challenge.state = 'DEAD';
        return refuse(423, 'BLOCKED');
      }
      return refuse(401, 'INVALID_PIN', { attemptsLeft: PIN_LIMIT - enrollment.failed });
    }
    enrollment.failed = 0;
    if (claims.enable_bio === true) enrollment.biometric = true;
  } else {
    return refuse(400, 'INVALID_SIGNATURE');
  }
  challenge.state = 'SIGNED';
  return { status: 200, body: { state: 'SIGNED' } };
};

module.exports = (router) => {
  // Only a person who has just proved who they are (an e-ID session) enrols a device.
  router.post(`${BASE}/enrollments`, (ctx) => {
    const session = sessionOf(ctx);
    if (!session) return unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const { deviceId, publicKey, pinKey, biometric } = body;
    if (!isText(deviceId) || !isText(pinKey) || !publicKey || typeof publicKey !== 'object') {
      return { status: 400, body: { message: 'Invalid enrolment' } };
    }
    let key;
    try {
      key = crypto.createPublicKey({
        key: { kty: 'EC', crv: 'P-256', x: publicKey.x, y: publicKey.y },
        format: 'jwk',
      });
    } catch {
      return { status: 400, body: { message: 'Invalid public key' } };
    }
    // A new enrolment of the same device replaces its old key.
    enrollmentsOf(ctx.state).set(deviceId, {
      publicKey: key,
      pinKey: b64(pinKey),
      biometric: biometric === true,
      failed: 0,
      customerId: session.customerId,
    });
    return { status: 201, body: { deviceId } };
  });

  // A log-in challenge: the nonce to sign and the one that goes with the session request.
  router.post(`${BASE}/start`, (ctx) => {
    const { signingNonce, loginNonce } = newChallenge(ctx.state, 'login');
    return { status: 200, body: { signingNonce, loginNonce, state: 'CAPTURED' } };
  });

  // The phone read a web log-in's nonce (from the QR code or a link).
  router.post(`${BASE}/capture`, (ctx) => {
    const signingNonce = ctx.body && ctx.body.signingNonce;
    const challenge = isText(signingNonce) ? challengesOf(ctx.state).get(signingNonce) : undefined;
    if (!challenge || challenge.kind !== 'web' || challenge.expires < Date.now()) {
      return refuse(409, 'UNKNOWN_NONCE');
    }
    if (challenge.state === 'SENT') challenge.state = 'CAPTURED';
    return { status: 200, body: { state: challenge.state } };
  });

  router.post(`${BASE}/sign`, (ctx) => verifyToken(ctx.state, ctx.body && ctx.body.signature));

  // Test aid: the web site's side of a web log-in, whose nonce the QR code carries.
  router.post('/_sandbox/kivo/web-login', (ctx) => {
    const { signingNonce } = newChallenge(ctx.state, 'web');
    return { status: 200, body: { signingNonce } };
  });

  router.get('/_sandbox/kivo/web-login/:nonce', (ctx) => {
    const challenge = challengesOf(ctx.state).get(ctx.params.nonce);
    return challenge ? { status: 200, body: { state: challenge.state } } : { status: 404 };
  });
};
