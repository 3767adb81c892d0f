import type { RandomHex } from './secureRandom.types';

export const randomHex: RandomHex = (byteCount) => {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};
