import { Linking } from 'react-native';
import { isAppSchemeAddress } from '../../navigation/deepLinks/addresses';
import { parseAddress } from '../../utils/webAddress';
import { openUrl } from '../../utils/device';

// A notice's link opens only as a web page over https, or as one of the app's own links, which
// the platform hands back to the app's link handlers.
export const openBannerLink = async (address: string): Promise<void> => {
  const url = parseAddress(address);
  if (url?.protocol === 'https:') return openUrl(url.href);
  if (url && isAppSchemeAddress(url.href)) return Linking.openURL(url.href);
  throw new Error(`Refused to open a banner link with the scheme "${url?.protocol ?? ''}"`);
};
