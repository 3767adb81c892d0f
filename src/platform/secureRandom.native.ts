// The platform's generator, from expo-crypto's native module taken alone: the package's entry
// also evaluates its AES module and, through it, Expo's whole entry, and the first render asks for
// an installation id.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import type { RandomHex } from './secureRandom.types';

type NativeGenerator = { getRandomValues: (bytes: Uint8Array) => void };

export const randomHex: RandomHex = (byteCount) => {
  const bytes = new Uint8Array(byteCount);
  (ExpoCrypto as NativeGenerator).getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};
