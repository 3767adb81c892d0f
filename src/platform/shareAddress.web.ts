import type { AddressSharer } from './shareAddress.types';

// The browser's own share where it has one, else the address is copied.
export const addressSharer: AddressSharer = {
  shareAddress: async (address, { title } = {}) => {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share(title === undefined ? { url: address } : { url: address, title });
        return;
      }
      await navigator.clipboard?.writeText(address);
    } catch {
      // A dismissed share or a refused clipboard needs no message.
    }
  },
};
