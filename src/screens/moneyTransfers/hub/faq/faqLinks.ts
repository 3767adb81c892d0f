import { parseAddress } from '../../../../utils/webAddress';

// The maker's Swedish web domain, which answers write without a scheme.
export const MAKER_SWEDISH_DOMAIN = 'vantrel.se';

const escaped = MAKER_SWEDISH_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// An "https://" link runs up to the next white space; the bare domain is the domain alone.
const LINK_SOURCE = `(https:\\/\\/\\S+|\\b${escaped}\\b)`;

export const isLinkText = (text: string) => new RegExp(`^${LINK_SOURCE}$`, 'i').test(text);
export const hasLink = (text: string) => new RegExp(LINK_SOURCE, 'i').test(text);

// The text in order, every link a piece of its own; empty pieces stay.
export const splitLinks = (text: string): string[] => text.split(new RegExp(LINK_SOURCE, 'i'));

// What a link piece opens: https only, the bare domain on https.
export const linkAddress = (piece: string): string | undefined => {
  const address = /^https:\/\//i.test(piece) ? piece : `https://${piece}`;
  const parsed = parseAddress(address);
  return parsed?.protocol === 'https:' ? address : undefined;
};
