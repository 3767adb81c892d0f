import { Linking } from 'react-native';
import { EnvConfig } from '../config/EnvConfig';
import type { SwishAppOpener } from './swishApp.types';

// The Swish app comes back to this address once the customer has answered there.
const RETURN_LINK = `${EnvConfig.VANTREL_SCHEME}swish/return`;

// Only the request's token goes into the link; it is built here, never taken whole from anywhere.
// The base layer cannot reach withQuery (src/api), so it encodes the two values itself.
/* eslint-disable no-restricted-syntax */
export const swishPaymentRequestLink = (token: string) =>
  `swish://paymentrequest?token=${encodeURIComponent(token)}&callbackurl=${encodeURIComponent(
    RETURN_LINK,
  )}`;
/* eslint-enable no-restricted-syntax */

export const swishApp: SwishAppOpener = {
  openSwishApp: async (token) => {
    try {
      await Linking.openURL(swishPaymentRequestLink(token));
      return true;
    } catch {
      return false;
    }
  },
};
