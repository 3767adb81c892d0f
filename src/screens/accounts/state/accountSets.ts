// The key of a set of accounts: the ids as text, sorted as text and joined by commas, so the
// same set in any order gives the same key. The returns modules use the same key as the
// dividends; they only need equal keys for equal sets.
export const createAccidHash = (accids: readonly (number | string)[]): string =>
  accids.map(String).sort().join(',');

export const getAccountKey = createAccidHash;
