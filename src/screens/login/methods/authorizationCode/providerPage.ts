import { Linking } from 'react-native';
import { parseAddress } from '../../../../utils/webAddress';
import { openUrl } from '../../../../utils/device';

// The provider's page comes from the back end's answer: only https, or the address of the back
// end that answered (the sandbox in development plays the providers).
export const isProviderPageAddress = (
  address: unknown,
  backEndAddress: string,
): address is string => {
  if (typeof address !== 'string' || /\s/.test(address)) return false;
  const url = parseAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return url.hostname.length > 0;
  return url.protocol === 'http:' && url.origin === parseAddress(backEndAddress)?.origin;
};

// Leaves the app for the provider's page (or its app, through a universal link).
export const openProviderPage = async (address: string, backEndAddress: string): Promise<void> => {
  if (!isProviderPageAddress(address, backEndAddress)) {
    throw new Error('Refused to open a provider page');
  }
  if (parseAddress(address)?.protocol === 'https:') await openUrl(address);
  else await Linking.openURL(address);
};
