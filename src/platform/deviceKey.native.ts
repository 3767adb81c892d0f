import { p256 } from '@noble/curves/nist.js';
import * as SecureStore from 'expo-secure-store';
import * as base64url from 'jose/base64url';
import { DeviceKeyNotFoundError, type DeviceKeyStore } from './deviceKey.types';

// The private key lives only in the platform key store (Keychain / Keystore-encrypted storage,
// this device only, never in backups); it is read back just for the moment of signing.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const entry = (alias: string) => `devicekey.${alias}`;

export const deviceKeyStore: DeviceKeyStore = {
  generate: async (alias) => {
    await deviceKeyStore.remove(alias);
    const { secretKey } = p256.keygen();
    const publicKey = p256.getPublicKey(secretKey, false);
    await SecureStore.setItemAsync(entry(alias), base64url.encode(secretKey), OPTIONS);
    // Uncompressed point: 0x04 || x || y.
    return {
      kty: 'EC',
      crv: 'P-256',
      x: base64url.encode(publicKey.slice(1, 33)),
      y: base64url.encode(publicKey.slice(33, 65)),
    };
  },
  sign: async (alias, data) => {
    const stored = await SecureStore.getItemAsync(entry(alias), OPTIONS);
    if (!stored) throw new DeviceKeyNotFoundError();
    return p256.sign(data, base64url.decode(stored));
  },
  has: async (alias) => (await SecureStore.getItemAsync(entry(alias), OPTIONS)) !== null,
  remove: (alias) => SecureStore.deleteItemAsync(entry(alias), OPTIONS),
};
