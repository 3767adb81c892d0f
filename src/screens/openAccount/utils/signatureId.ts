import { parseAddress } from '../../../utils/webAddress';

const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
const MARKER = 'onCompleteId=';

export const isSignatureId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

// The id of the signature to verify, as this run's signing address carries it: the text after
// its first "onCompleteId=", up to a second one or the end, read from the parsed address.
export const signatureIdOf = (signatureUrl?: string | null): string | undefined => {
  if (!signatureUrl || !parseAddress(signatureUrl)) return undefined;
  const start = signatureUrl.indexOf(MARKER);
  if (start < 0) return undefined;
  const rest = signatureUrl.slice(start + MARKER.length);
  const end = rest.indexOf(MARKER);
  const raw = end < 0 ? rest : rest.slice(0, end);
  // The id ends where the next query parameter or the fragment begins.
  const id = raw.split(/[&#]/)[0];
  return isSignatureId(id) ? id : undefined;
};
