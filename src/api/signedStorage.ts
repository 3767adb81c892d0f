import { withTimeout } from '../utils/requestTimeout';
import { isAddressOn, signedStorageOrigins } from './makerApiAddress';

export type StorageAnswer = { status: number; text: string };

export class RefusedStorageAddressError extends Error {
  constructor() {
    super('Refused a storage address off the allowed hosts');
    this.name = 'RefusedStorageAddressError';
  }
}

// A plain request to a signed storage address: only the given headers, no cookies or other
// credentials, no redirect followed, and only to the configured storage hosts. The signature in
// the address is the whole authority; the app's tokens never go there.
const send = (
  method: 'PUT' | 'DELETE',
  url: string,
  { headers = {}, body }: { headers?: Readonly<Record<string, string>>; body?: ArrayBuffer } = {},
): Promise<StorageAnswer> => {
  if (!isAddressOn(url, signedStorageOrigins())) {
    return Promise.reject(new RefusedStorageAddressError());
  }
  return withTimeout(async (signal) => {
    const response = await fetch(url, {
      method,
      headers: { ...headers },
      body,
      credentials: 'omit',
      redirect: 'error',
      signal,
    });
    // The whole answer arrives within the timeout; a deletion's answer is not read.
    return { status: response.status, text: method === 'PUT' ? await response.text() : '' };
  });
};

export const signedStorage = {
  put: (url: string, body: ArrayBuffer, headers: Readonly<Record<string, string>>) =>
    send('PUT', url, { headers, body }),
  delete: (url: string) => send('DELETE', url),
};
