import { parseAddress } from '../../../../utils/webAddress';
import { randomHex } from '../../../../platform/secureRandom';

// A start that waits for its provider: the random state the provider was given and the redirect
// address it must send the user back to.
export type PendingEidStart = { state: string; redirectUri: string };

export type EidReturn = { authorizationCode: string } | { refused: true };

export const createEidStart = (redirectUri: string): PendingEidStart => ({
  state: randomHex(16),
  redirectUri,
});

const single = (params: URLSearchParams, name: string) => {
  const values = params.getAll(name);
  return values.length === 1 ? values[0] : undefined;
};

// Any app or page can open the app's return link, so a return counts only for a start that
// waits, with exactly its state and on exactly its redirect address (scheme, host and path).
// Anything else is not ours: undefined.
export const readEidReturn = (
  link: string,
  pending: PendingEidStart | undefined,
): EidReturn | undefined => {
  if (!pending) return undefined;
  const url = parseAddress(link);
  const expected = parseAddress(pending.redirectUri);
  if (!url || !expected) return undefined;
  if (
    url.protocol !== expected.protocol ||
    url.host !== expected.host ||
    url.pathname !== expected.pathname
  ) {
    return undefined;
  }
  if (single(url.searchParams, 'state') !== pending.state) return undefined;
  const authorizationCode = single(url.searchParams, 'code');
  // The provider's own refusal (the user cancelled there) carries an error and no code.
  return authorizationCode ? { authorizationCode } : { refused: true };
};
