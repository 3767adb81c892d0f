import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import * as base64url from 'jose/base64url';
import type { PublicJwk } from '../../../platform/deviceKey.types';
import { pbkdf2Sha256 } from '../../../platform/pbkdf2';
import {
  isPinSecret,
  KIVO_PIN_KEY_ITERATIONS,
  KIVO_TOKEN_LIFETIME_SECONDS,
  type KivoEnrollmentRequest,
  type KivoPinSecret,
  type KivoTokenClaims,
} from './kivoProtocol';

// The protocol's key derivation, PIN proof and signing (kivoProtocol.ts describes them).

const utf8 = (text: string) => new TextEncoder().encode(text);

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
