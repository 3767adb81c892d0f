// The app's own authenticator: enrolment registers the device's P-256 public key and its PIN
// key for the customer of the session that made it; log-ins and web log-ins hand out nonces
// that the device signs into an ES256 compact JWS. PINs are checked through the token's HMAC
// proof under the registered PIN key, which the device derives from the PIN and a secret that
// never leaves it, so the back end holds nothing a PIN guess can be checked against; three
// wrong ones in a row end the enrolment. A log-in session is granted only for a
// challenge signed by a device of that customer, once.
const crypto = require('crypto');
const { refuse } = require('../../core/errors');
const schemas = require('./schemas');

const BASE = '/authentication/v1/methods/kivo';
const PIN_LIMIT = 3;
const NONCE_LIFETIME_MS = 5 * 60 * 1000;

const nonce = () => crypto.randomBytes(24).toString('base64url');
const b64 = (text) => Buffer.from(text, 'base64url');
const isText = (value) => typeof value === 'string' && value.length > 0 && value.length < 512;

const readToken = (token) => {
  const parts = token.split('.');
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

module.exports = async (app) => {
  const { sandbox } = app;
  const kivo = () =>
    (sandbox.state.kivo ??= { enrollments: new Map(), challenges: new Map(), used: new Set() });

  const newChallenge = (kind) => {
    const challenge = {
      signingNonce: nonce(),
      loginNonce: nonce(),
      kind,
      state: kind === 'web' ? 'SENT' : 'CAPTURED',
      customerId: null,
      expires: Date.now() + NONCE_LIFETIME_MS,
    };
    kivo().challenges.set(challenge.signingNonce, challenge);
    return challenge;
  };

  // Checks one signed token; a PIN token also moves the wrong-PIN count.
  const verifyToken = (token) => {
    const read = readToken(token);
    if (!read || read.header?.alg !== 'ES256') throw refuse(400, 'INVALID_SIGNATURE');
    const { header, claims, input, signature } = read;
    const { enrollments, challenges, used } = kivo();
    const enrollment = enrollments.get(header.kid);
    if (!enrollment || claims.sub !== header.kid) throw refuse(404, 'KEY_NOT_FOUND');
    const valid = crypto.verify(
      'sha256',
      input,
      { key: enrollment.publicKey, dsaEncoding: 'ieee-p1363' },
      signature,
    );
    if (!valid) throw refuse(401, 'INVALID_SIGNATURE');
    const now = Math.floor(Date.now() / 1000);
    if (typeof claims.exp !== 'number' || claims.exp < now || claims.iat > now + 30) {
      throw refuse(401, 'INVALID_SIGNATURE');
    }
    const challenge = challenges.get(claims.nonce);
    if (!challenge || challenge.state !== 'CAPTURED' || challenge.expires < Date.now()) {
      throw refuse(409, 'UNKNOWN_NONCE');
    }
    if (!isText(claims.jti) || used.has(claims.jti)) throw refuse(409, 'UNKNOWN_NONCE');
    used.add(claims.jti);

    const method = Array.isArray(claims.amr) ? claims.amr[0] : undefined;
    if (method === 'bio') {
      if (!enrollment.biometric) throw refuse(403, 'BIOMETRIC_NOT_ENABLED');
    } else if (method === 'pin') {
      const expected = crypto.createHmac('sha256', enrollment.pinKey).update(claims.nonce).digest();
      const given = isText(claims.pin_proof) ? b64(claims.pin_proof) : Buffer.alloc(0);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
        enrollment.failed += 1;
        if (enrollment.failed >= PIN_LIMIT) {
          enrollments.delete(header.kid);
          challenge.state = 'DEAD';
          throw refuse(423, 'BLOCKED');
        }
        const attemptsLeft = PIN_LIMIT - enrollment.failed;
        throw refuse(401, 'INVALID_PIN', 'Wrong PIN', { attemptsLeft }, { attemptsLeft });
      }
      enrollment.failed = 0;
      if (claims.enable_bio === true) enrollment.biometric = true;
    } else {
      throw refuse(400, 'INVALID_SIGNATURE');
    }
    challenge.state = 'SIGNED';
    challenge.customerId = enrollment.customerId;
    return { state: 'SIGNED' };
  };

  // A session for a log-in challenge that a device signed, with the nonce that went with it.
  sandbox.grants.set('KIVO', ({ body }) => {
    const { signingNonce, loginNonce } = body.kivo ?? {};
    const challenge = signingNonce ? kivo().challenges.get(signingNonce) : undefined;
    if (
      !challenge ||
      challenge.kind !== 'login' ||
      challenge.state !== 'SIGNED' ||
      challenge.loginNonce !== loginNonce ||
      challenge.expires < Date.now()
    ) {
      throw refuse(401, 'UNKNOWN_NONCE', 'No signed challenge for these nonces');
    }
    kivo().challenges.delete(signingNonce);
    return challenge.customerId;
  });

  // Only a person who has just proved who they are (an e-ID session) enrols a device.
  app.post(
    `${BASE}/enrollments`,
    {
      schema: { body: schemas.enrollmentRequest },
      config: { auth: 'session', answer: schemas.enrollmentAnswer },
    },
    async (request, reply) => {
      const { deviceId, publicKey, pinKey, biometric } = request.body;
      let key;
      try {
        key = crypto.createPublicKey({
          key: { kty: 'EC', crv: 'P-256', x: publicKey.x, y: publicKey.y },
          format: 'jwk',
        });
      } catch {
        throw refuse(400, 'INVALID_PUBLIC_KEY', 'Invalid public key');
      }
      const { customerId } = request.session;
      const held = kivo().enrollments.get(deviceId);
      if (held && held.customerId !== customerId) {
        throw refuse(409, 'DEVICE_ENROLLED', 'The device is enrolled by another customer');
      }
      // A new enrolment of the same device replaces its old key.
      kivo().enrollments.set(deviceId, {
        publicKey: key,
        pinKey: b64(pinKey),
        biometric: biometric === true,
        failed: 0,
        customerId,
      });
      return reply.code(201).send({ deviceId });
    },
  );

  // A log-in challenge: the nonce to sign and the one that goes with the session request.
  app.post(`${BASE}/start`, { config: { answer: schemas.startAnswer } }, async () => {
    const { signingNonce, loginNonce } = newChallenge('login');
    return { signingNonce, loginNonce, state: 'CAPTURED' };
  });

  // The phone read a web log-in's nonce (from the QR code or a link).
  app.post(
    `${BASE}/capture`,
    { schema: { body: schemas.nonceRequest }, config: { answer: schemas.stateAnswer } },
    async (request) => {
      const challenge = kivo().challenges.get(request.body.signingNonce);
      if (!challenge || challenge.kind !== 'web' || challenge.expires < Date.now()) {
        throw refuse(409, 'UNKNOWN_NONCE');
      }
      if (challenge.state === 'SENT') challenge.state = 'CAPTURED';
      return { state: challenge.state };
    },
  );

  app.post(
    `${BASE}/sign`,
    { schema: { body: schemas.signRequest }, config: { answer: schemas.stateAnswer } },
    async (request) => verifyToken(request.body.signature),
  );

  // Test aid: the web site's side of a web log-in, whose nonce the QR code carries.
  app.post('/_sandbox/kivo/web-login', async () => {
    const { signingNonce } = newChallenge('web');
    return { signingNonce };
  });

  app.get('/_sandbox/kivo/web-login/:nonce', async (request) => {
    const challenge = kivo().challenges.get(request.params.nonce);
    if (!challenge) throw refuse(404, 'NOT_FOUND', 'Unknown web log-in');
    return { state: challenge.state };
  });
};
