import { randomHex } from '../platform/secureRandom';

// RFC 4122 version 4, from the platform's cryptographic generator only.
export const generateUUID = (): string => {
  const h = randomHex(16).split('');
  // Version and variant bits.
  h[12] = '4';
  h[16] = ((parseInt(h[16], 16) % 4) + 8).toString(16);
  const t = h.join('');
  return `${t.slice(0, 8)}-${t.slice(8, 12)}-${t.slice(12, 16)}-${t.slice(16, 20)}-${t.slice(20)}`;
};
