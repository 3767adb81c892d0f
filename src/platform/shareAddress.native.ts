import { Platform, Share } from 'react-native';
import type { AddressSharer } from './shareAddress.types';

// iOS shares the address as a URL; Android's sheet takes only a message.
export const addressSharer: AddressSharer = {
  shareAddress: async (address, { title, excludedActivityTypes } = {}) => {
    const titled = title === undefined ? {} : { title };
    try {
      if (Platform.OS === 'ios') {
        await Share.share(
          { url: address, ...titled },
          excludedActivityTypes ? { excludedActivityTypes } : undefined,
        );
      } else {
        await Share.share({ message: address, ...titled });
      }
    } catch {
      // Nothing to tell the user: the sheet is theirs to close.
    }
  },
};
