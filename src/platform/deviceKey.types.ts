// The authenticator's device key: an ECDSA P-256 key pair whose private half never leaves the
// key store. Signatures are the raw 64-byte r||s form that ES256 tokens carry.
export type PublicJwk = { kty: 'EC'; crv: 'P-256'; x: string; y: string };

export interface DeviceKeyStore {
  // Makes a new key pair under the alias, replacing (and destroying) any earlier one.
  generate(alias: string): Promise<PublicJwk>;
  // Fails with DeviceKeyNotFoundError when the alias holds no key.
  sign(alias: string, data: Uint8Array): Promise<Uint8Array>;
  has(alias: string): Promise<boolean>;
  remove(alias: string): Promise<void>;
}

export class DeviceKeyNotFoundError extends Error {
  constructor() {
    super('No device key under this alias');
    this.name = 'DeviceKeyNotFoundError';
  }
}
