// Request and answer schemas of the authenticator's endpoints.
const text = /** @type {const} */ ({ type: 'string', minLength: 1, maxLength: 511 });

// 32 bytes, base64url without padding.
const pinKey = /** @type {const} */ ({ type: 'string', pattern: '^[A-Za-z0-9_-]{43}$' });

/**
 * kty and crv are optional because the enrolment handler sets EC and P-256 itself and reads just x
 * and y. The schema bounds their length; coordinates that make no valid key are refused later,
 * when the key is built.
 */
const enrollmentRequest = /** @type {const} */ ({
  type: 'object',
  required: ['deviceId', 'publicKey', 'pinKey'],
  properties: {
    deviceId: text,
    pinKey,
    biometric: { type: 'boolean' },
    publicKey: {
      type: 'object',
      required: ['x', 'y'],
      properties: { kty: { type: 'string' }, crv: { type: 'string' }, x: text, y: text },
    },
  },
});

const enrollmentAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['deviceId'],
  properties: { deviceId: { type: 'string' } },
});

/**
 * signingNonce goes into the token the device signs, while loginNonce is held back for the session
 * request, which needs both.
 */
const startAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['signingNonce', 'loginNonce', 'state'],
  properties: {
    signingNonce: { type: 'string' },
    loginNonce: { type: 'string' },
    state: { type: 'string' },
  },
});

const nonceRequest = /** @type {const} */ ({
  type: 'object',
  required: ['signingNonce'],
  properties: { signingNonce: text },
});

/**
 * Has its own bound instead of text's 511, since header, claims and signature travel in this one
 * string.
 */
const signRequest = /** @type {const} */ ({
  type: 'object',
  required: ['signature'],
  properties: { signature: { type: 'string', minLength: 1, maxLength: 8192 } },
});

/**
 * Sign answers SIGNED; capture answers the challenge's current state.
 */
const stateAnswer = /** @type {const} */ ({
  type: 'object',
  required: ['state'],
  properties: { state: { type: 'string' } },
});

module.exports = {
  enrollmentAnswer,
  enrollmentRequest,
  nonceRequest,
  signRequest,
  startAnswer,
  stateAnswer,
};
