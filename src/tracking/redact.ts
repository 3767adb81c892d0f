// Addresses in analytics texts lose their query and fragment: those carry session keys,
// signing nonces, authorisation codes and personal numbers.
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s"'<>]*/gi;

// A path on its own, such as the request path in a failure's description.
const PATH_QUERY = /(^|[\s"'(=:,])(\/[^\s"'<>?#]*)[?#][^\s"'<>]*/g;

export const stripAddressQueries = (text: string): string =>
  text.replace(ADDRESS, (address) => address.replace(/[?#].*$/, '')).replace(PATH_QUERY, '$1$2');

const redactValue = (value: unknown, depth: number): unknown => {
  if (typeof value === 'string') return stripAddressQueries(value);
  if (depth > 3 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[key] = redactValue(entry, depth + 1);
  return out;
};

// A copy of the record whose texts, also nested ones, hold no address queries.
export const redactTrackingRecord = <T extends Record<string, unknown>>(record: T): T =>
  redactValue(record, 0) as T;
