import type { PublicJwk } from '../../../platform/deviceKey.types';

// The authenticator's wire protocol, shared by the app and the sandbox back end; what derives,
// proves and signs is in kivoSigning.ts, which loads when the app first signs or enrols.
//
// Device secret: at enrolment the phone draws KIVO_PIN_SECRET_BYTES random bytes that never
// leave it and keeps them, as hexadecimal, in the secure store under "kivo.<deviceId>.pinSecret".
// They live as the key pair does: deleted on reset, replaced only once the back end has accepted
// a new enrolment.
//
// PIN key: pinKey = PBKDF2-SHA256(password = deviceSecret || PIN, salt = "kivo:" + deviceId,
// KIVO_PIN_KEY_ITERATIONS, 32 bytes). Without the device secret neither the enrolment nor a
// signed token can be checked against a PIN guess; with it, each guess still costs the slow
// derivation. The PIN and the key are held in memory only. Changing the iteration count makes
// every enrolment's key differ, so it takes a re-enrolment.
//
// Enrolment (POST enrollments): {deviceId, publicKey: P-256 JWK, pinKey (base64url), biometric}.
// The back end keeps pinKey as the PIN's verifier.
//
// Every signature is a compact JWS, ES256, signed with the device key, header
// {alg: "ES256", typ: "JWT", kid: deviceId}, payload {sub: deviceId, nonce, iat, exp, jti, amr}.
// amr is ["pin"] or ["bio"]. A PIN signature adds pin_proof = HMAC-SHA256(pinKey, nonce), so the
// back end can check the PIN, count wrong ones and block the device at the limit. A biometric
// signature is accepted only from a device whose biometric signing the back end has switched on,
// which takes a PIN signature carrying enable_bio: true. Tokens live KIVO_TOKEN_LIFETIME_SECONDS.
//
// Refusals answer {code} with one of KivoRefusal, and attemptsLeft for a wrong PIN.

export const KIVO_TOKEN_LIFETIME_SECONDS = 60;
// Sized for some 100–300 ms per PIN in a phone's JavaScript interpreter, a few ms in a browser
// (`npm run bench:kivo-pin` prints both).
export const KIVO_PIN_KEY_ITERATIONS = 2_000;
export const KIVO_PIN_SECRET_BYTES = 32;

export const KivoRefusal = {
  InvalidPin: 'INVALID_PIN',
  Blocked: 'BLOCKED',
  KeyNotFound: 'KEY_NOT_FOUND',
  KeysExpired: 'KEYS_EXPIRED',
  InvalidSignature: 'INVALID_SIGNATURE',
  BiometricNotEnabled: 'BIOMETRIC_NOT_ENABLED',
  UnknownNonce: 'UNKNOWN_NONCE',
} as const;
export type KivoRefusal = (typeof KivoRefusal)[keyof typeof KivoRefusal];

export type KivoEnrollmentRequest = {
  deviceId: string;
  publicKey: PublicJwk;
  pinKey: string;
  biometric: boolean;
};

export type KivoTokenClaims = {
  sub: string;
  nonce: string;
  iat: number;
  exp: number;
  jti: string;
  amr: ['pin'] | ['bio'];
  pin_proof?: string;
  enable_bio?: true;
};

// The device secret as the secure store keeps it: lower-case hexadecimal.
export type KivoPinSecret = string;

const PIN_SECRET_PATTERN = new RegExp(`^[0-9a-f]{${KIVO_PIN_SECRET_BYTES * 2}}$`);
export const isPinSecret = (secret: string): boolean => PIN_SECRET_PATTERN.test(secret);

export const refusalOf = (body: unknown): { code?: KivoRefusal; attemptsLeft?: number } => {
  if (!body || typeof body !== 'object') return {};
  const { code, attemptsLeft } = body as { code?: unknown; attemptsLeft?: unknown };
  return {
    code: Object.values(KivoRefusal).includes(code as KivoRefusal)
      ? (code as KivoRefusal)
      : undefined,
    attemptsLeft: typeof attemptsLeft === 'number' ? attemptsLeft : undefined,
  };
};
