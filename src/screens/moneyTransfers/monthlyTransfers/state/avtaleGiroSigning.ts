import { isAvtaleGiroSigningAddress } from '../../../../api/makerApiAddress';
import { originAndPath } from '../../../../navigation/deepLinks/addresses';

const parsed = (address: unknown): URL | undefined => {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

// Whether a page the signing reaches is the request's return address: the same origin and path,
// whatever its query says. The query never tells how the signing ended; the back end does.
export const isSigningReturn = (address: unknown, returnUrl: unknown): boolean => {
  const url = parsed(address);
  const expected = parsed(returnUrl);
  if (!url || !expected || !isAvtaleGiroSigningAddress(returnUrl)) return false;
  return originAndPath(url) === originAndPath(expected);
};

// The signing page is shown only from the signing service's own hosts.
export const isSigningPage = (address: unknown): address is string =>
  isAvtaleGiroSigningAddress(address);

export const SIGNING_STATUS_POLL_INTERVAL = 1000;
