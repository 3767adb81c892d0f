// The device's secure key store: values encrypted at rest, readable only by this app.
// Keys may hold letters, digits, ".", "-" and "_" only.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY_PATTERN = /^[\w.-]+$/;

export const assertSecureStoreKey = (key: string) => {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid secure store key: ${key}`);
};
