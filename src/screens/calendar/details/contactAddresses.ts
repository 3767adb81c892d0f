import { parseAddress } from '../../../utils/webAddress';
import { urlPath } from '../../../api/urlPath';

// A company's web site opens only over https; anything else leaves the row out.
export const httpsAddress = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const url = parseAddress(value.trim());
  return url?.protocol === 'https:' ? url.toString() : undefined;
};

const EMAIL = /^[^\s@?&#/:;,<>()[\]\\"']+@[^\s@?&#/:;,<>()[\]\\"']+\.[a-z]{2,}$/i;

// A plain address only, written into "mailto:" encoded, so it cannot add recipients or text.
export const emailAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && EMAIL.test(value.trim()) ? value.trim() : undefined;

export const mailtoOf = (email: string) => urlPath`mailto:${email}`;
