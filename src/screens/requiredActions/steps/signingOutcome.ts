import {
  isAppLink,
  TAX_CERTIFICATION_REDIRECT_URL_CANCEL,
  TAX_CERTIFICATION_REDIRECT_URL_COMPLETE,
} from '../../../navigation/deepLinks/addresses';
import { parseAddress } from '../../../utils/webAddress';

export type SigningOutcome = { kind: 'complete'; signingId?: string } | { kind: 'cancel' };

// Ids of finished signings: letters, digits, dashes and underscores.
const SIGNING_ID = /^[A-Za-z0-9_-]{1,128}$/;

// Where a signing page has ended, read from the parsed address (scheme, host and path), never
// from a prefix of its text; an id that does not look like one is not taken.
export const signingOutcomeOf = (address: string): SigningOutcome | undefined => {
  if (isAppLink(address, TAX_CERTIFICATION_REDIRECT_URL_COMPLETE)) {
    const id = parseAddress(address)?.searchParams.get('onCompleteId') ?? undefined;
    return { kind: 'complete', signingId: id && SIGNING_ID.test(id) ? id : undefined };
  }
  if (isAppLink(address, TAX_CERTIFICATION_REDIRECT_URL_CANCEL)) return { kind: 'cancel' };
  return undefined;
};

// The signing page stays on the signing service: the origin of the link it started from.
export const isOnSigningService = (address: string, signingLink: string) => {
  const url = parseAddress(address);
  const start = parseAddress(signingLink);
  return !!url && !!start && url.protocol === 'https:' && url.origin === start.origin;
};
