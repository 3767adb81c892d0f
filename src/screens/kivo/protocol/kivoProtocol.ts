import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import * as base64url from 'jose/base64url';
import type { PublicJwk } from '../../../platform/deviceKey.types';
import { pbkdf2Sha256 } from '../../../platform/pbkdf2';

// The authenticator's wire protocol, shared by the app and the sandbox back end.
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

// The device secret as the secure store keeps it: lower-case hexadecimal.
export type KivoPinSecret = string;

const PIN_SECRET_PATTERN = new RegExp(`^[0-9a-f]{${KIVO_PIN_SECRET_BYTES * 2}}$`);
export const isPinSecret = (secret: string): boolean => PIN_SECRET_PATTERN.test(secret);

// Slow on purpose, and off the JavaScript thread where the platform allows, so the screen stays
// responsive. Enrolled PINs depend on these exact bytes.
export const derivePinKey = async (
  pin: string,
  deviceId: string,
  deviceSecret: KivoPinSecret,
): Promise<Uint8Array> => {
  if (!isPinSecret(deviceSecret)) throw new Error('Invalid device secret');
  return pbkdf2Sha256(
    concatBytes(hexToBytes(deviceSecret), utf8(pin)),
    utf8(`kivo:${deviceId}`),
    KIVO_PIN_KEY_ITERATIONS,
    32,
  );
};

export const pinProof = (pinKey: Uint8Array, nonce: string): string =>
  base64url.encode(hmac(sha256, pinKey, utf8(nonce)));

export const enrollmentRequest = async (args: {
  deviceId: string;
  deviceSecret: KivoPinSecret;
  publicKey: PublicJwk;
  pin: string;
  isBiometricEnabled: boolean;
}): Promise<KivoEnrollmentRequest> => ({
  deviceId: args.deviceId,
  publicKey: args.publicKey,
  pinKey: base64url.encode(await derivePinKey(args.pin, args.deviceId, args.deviceSecret)),
  biometric: args.isBiometricEnabled,
});

// Signs the nonce into a compact JWS. `sign` is the key store's raw ES256 signature; a PIN
// signature needs the device secret too.
export const createKivoToken = async (args: {
  deviceId: string;
  signingNonce: string;
  pin?: { pin: string; deviceSecret: KivoPinSecret };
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
      : {
          pin_proof: pinProof(
            await derivePinKey(args.pin.pin, args.deviceId, args.pin.deviceSecret),
            args.signingNonce,
          ),
        }),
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
