// The device's secure key store: values encrypted at rest, readable only by this app.
// Keys may hold letters, digits, ".", "-" and "_" only.
export type SecureItemOptions = {
  // Readable only while the phone is unlocked, rather than from its first unlock after a start.
  // Items are always kept on this device only: a backup never carries them to another phone.
  whenUnlocked?: boolean;
};

export interface SecureStore {
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  removeItem(key: string, options?: SecureItemOptions): Promise<void>;
}

const KEY_PATTERN = /^[\w.-]+$/;

export const assertSecureStoreKey = (key: string) => {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid secure store key: ${key}`);
};
