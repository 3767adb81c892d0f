import type { Pbkdf2Sha256 } from './pbkdf2.types';

// The browser's WebCrypto.
export const pbkdf2Sha256: Pbkdf2Sha256 = async (password, salt, iterations, length) => {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
};
