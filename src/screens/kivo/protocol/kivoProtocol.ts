import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import * as base64url from 'jose/base64url';
import type { PublicJwk } from '../../../platform/deviceKey.types';

// The authenticator's wire protocol, shared by the app and the sandbox back end.
//
// Enrolment (POST enrollments): {deviceId, publicKey: P-256 JWK, pinKey, biometric}. pinKey is
// PBKDF2-SHA256 of the PIN salted with the device id; the PIN itself never leaves the phone.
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
export const KIVO_PIN_KEY_ITERATIONS = 20_000;
export const KIVO_DEVICE_KEY_ALIAS = 'kivo';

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

const utf8 = (text: string) => new TextEncoder().encode(text);

export const derivePinKey = (pin: string, deviceId: string): Uint8Array =>
  pbkdf2(sha256, utf8(pin), utf8(`kivo:${deviceId}`), {
    c: KIVO_PIN_KEY_ITERATIONS,
    dkLen: 32,
  });

export const pinProof = (pinKey: Uint8Array, nonce: string): string =>
  base64url.encode(hmac(sha256, pinKey, utf8(nonce)));

export const enrollmentRequest = (args: {
  deviceId: string;
  publicKey: PublicJwk;
  pin: string;
  isBiometricEnabled: boolean;
}): KivoEnrollmentRequest => ({
  deviceId: args.deviceId,
  publicKey: args.publicKey,
  pinKey: base64url.encode(derivePinKey(args.pin, args.deviceId)),
  biometric: args.isBiometricEnabled,
});

// Signs the nonce into a compact JWS. `sign` is the key store's raw ES256 signature.
export const createKivoToken = async (args: {
  deviceId: string;
  signingNonce: string;
  pin?: string;
  enableBiometric?: boolean;
  jti: string;
  now?: number;
  sign: (data: Uint8Array) => Promise<Uint8Array>;
}): Promise<string> => {
  const iat = Math.floor((args.now ?? Date.now()) / 1000);
  const claims: KivoTokenClaims = {
    sub: args.deviceId,
    nonce: args.signingNonce,
    iat,
    exp: iat + KIVO_TOKEN_LIFETIME_SECONDS,
    jti: args.jti,
    amr: args.pin === undefined ? ['bio'] : ['pin'],
    ...(args.pin === undefined
      ? {}
      : { pin_proof: pinProof(derivePinKey(args.pin, args.deviceId), args.signingNonce) }),
    ...(args.enableBiometric ? { enable_bio: true as const } : {}),
  };
  const header = { alg: 'ES256', typ: 'JWT', kid: args.deviceId };
  const input = `${base64url.encode(JSON.stringify(header))}.${base64url.encode(JSON.stringify(claims))}`;
  const signature = await args.sign(utf8(input));
  return `${input}.${base64url.encode(signature)}`;
};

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
