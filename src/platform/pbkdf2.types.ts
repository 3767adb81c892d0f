// PBKDF2 with HMAC-SHA-256: `length` bytes from a password and salt after `iterations` rounds.
// Each platform runs it in its own native code, since in JavaScript it costs many times as much.
export type Pbkdf2Sha256 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
) => Promise<Uint8Array>;
