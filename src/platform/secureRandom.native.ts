import { getRandomBytes } from 'expo-crypto';
import type { RandomHex } from './secureRandom.types';

export const randomHex: RandomHex = (byteCount) =>
  Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
