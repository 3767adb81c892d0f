import { Platform, Share } from 'react-native';
import type { AddressSharer } from './shareAddress.types';

// iOS shares the address as a URL; Android's sheet takes only a message.
export const addressSharer: AddressSharer = {
  shareAddress: async (address) => {
    try {
      await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
    } catch {
      // Nothing to tell the user: the sheet is theirs to close.
    }
  },
};
