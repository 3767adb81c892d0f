import { openKeyDatabase } from './keyDatabase.web';
import { DeviceKeyNotFoundError, type DeviceKeyStore, type PublicJwk } from './deviceKey.types';

// WebCrypto keys made non-extractable: script can use them to sign but never read them. The
// browser keeps them in IndexedDB; tests and browsers without IndexedDB keep them in memory.
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

const memory = new Map<string, CryptoKeyPair>();
const database = openKeyDatabase<CryptoKeyPair>('vantrel-device-keys');

const read = async (alias: string): Promise<CryptoKeyPair | undefined> =>
  database ? database.get(alias) : memory.get(alias);

const write = async (alias: string, pair: CryptoKeyPair) => {
  if (database) await database.put(alias, pair);
  else memory.set(alias, pair);
};

export const deviceKeyStore: DeviceKeyStore = {
  generate: async (alias) => {
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    await deviceKeyStore.remove(alias);
    await write(alias, pair);
    const jwk = await crypto.subtle.exportKey('jwk', pair.publicKey);
    return { kty: 'EC', crv: 'P-256', x: jwk.x!, y: jwk.y! } satisfies PublicJwk;
  },
  sign: async (alias, data) => {
    const pair = await read(alias);
    if (!pair) throw new DeviceKeyNotFoundError();
    const signature = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      pair.privateKey,
      data as BufferSource,
    );
    return new Uint8Array(signature);
  },
  has: async (alias) => (await read(alias)) !== undefined,
  remove: async (alias) => {
    if (database) await database.delete(alias);
    else memory.delete(alias);
  },
};
