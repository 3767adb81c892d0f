import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Pbkdf2Sha256 } from './pbkdf2.types';

// Phones have no WebCrypto in their JavaScript engine: the audited JavaScript implementation,
// which yields to the event loop while it runs.
export const pbkdf2Sha256: Pbkdf2Sha256 = (password, salt, iterations, length) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length });
