import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { decodeJwt } from 'jose';
import * as base64url from 'jose/base64url';
import { createKivoToken, derivePinKey, enrollmentRequest, pinProof } from './kivoSigning';

const SECRET = 'a1'.repeat(32);
const OTHER_SECRET = '5e'.repeat(32);
const DEVICE = 'device-1';
const PIN = '482913';
const publicKey = { kty: 'EC', crv: 'P-256', x: 'x', y: 'y' } as const;

const keyOf = async (pin: string, secret = SECRET, device = DEVICE) =>
  base64url.encode(await derivePinKey(pin, device, secret));

describe('the PIN key', () => {
  // Enrolled PINs were derived with these bytes; whatever computes the key must give them.
  it('is the known PBKDF2-SHA-256 of the secret and PIN, salted with the device id', async () => {
    const key = await derivePinKey('123456', 'device-1', 'a5'.repeat(32));
    expect(Buffer.from(key).toString('hex')).toBe(
      '1fb4ff8f1fadd1a4add0af77ef365906e8b8f7b17c00bbc58a3a6a2994611b12',
    );
  });

  it('depends on the PIN, the device secret and the device id alike', async () => {
    const key = await keyOf(PIN);
    expect(await keyOf(PIN)).toBe(key);
    const others = await Promise.all([
      keyOf('482914'),
      keyOf(PIN, OTHER_SECRET),
      keyOf(PIN, SECRET, 'device-2'),
    ]);
    expect(new Set([key, ...others]).size).toBe(4);
  });

  it.each([
    ['short', 'ab'.repeat(31)],
    ['not hexadecimal', 'zz'.repeat(32)],
    ['empty', ''],
  ])('is refused with a %s device secret', async (_case, secret) => {
    await expect(derivePinKey(PIN, DEVICE, secret)).rejects.toThrow('Invalid device secret');
  });
});

// What an eavesdropper holds: the enrolment and a signed PIN request, both as sent.
describe('a captured enrolment and signing request', () => {
  const capture = async () => {
    const enrolment = await enrollmentRequest({
      deviceId: DEVICE,
      deviceSecret: SECRET,
      publicKey,
      pin: PIN,
      isBiometricEnabled: false,
    });
    const token = await createKivoToken({
      deviceId: DEVICE,
      signingNonce: 'nonce-1',
      pin: { pin: PIN, deviceSecret: SECRET },
      jti: 'j',
      sign: async () => new Uint8Array(64),
    });
    const claims = decodeJwt(token) as { pin_proof: string; nonce: string };
    return { enrolment, claims };
  };

  it('carry neither the PIN nor the device secret', async () => {
    const { enrolment, claims } = await capture();
    const sent = JSON.stringify({ enrolment, claims });
    expect(sent).not.toContain(PIN);
    expect(sent).not.toContain(SECRET);
  });

  it('cannot be checked against the right PIN without the device secret', async () => {
    const { enrolment, claims } = await capture();
    const matches = (key: Uint8Array) =>
      base64url.encode(key) === enrolment.pinKey ||
      pinProof(key, claims.nonce) === claims.pin_proof;

    // Every guess an attacker can make from what was sent, the right PIN included: the PIN salted
    // with the device id alone, and the PIN under a secret other than this device's.
    const guesses = [
      pbkdf2(sha256, PIN, `kivo:${DEVICE}`, { c: 20_000, dkLen: 32 }),
      await derivePinKey(PIN, DEVICE, OTHER_SECRET),
      await derivePinKey(PIN, DEVICE, '00'.repeat(32)),
    ];
    expect(guesses.filter(matches)).toEqual([]);
    // The device itself, with its secret, reproduces both.
    const own = await derivePinKey(PIN, DEVICE, SECRET);
    expect(base64url.encode(own)).toBe(enrolment.pinKey);
    expect(pinProof(own, claims.nonce)).toBe(claims.pin_proof);
  });
});
