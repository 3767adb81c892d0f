import { getNonceAndRedirectUriFromUri } from '../../../navigation/deepLinks/webLogin';

// The signing nonce of a scanned code, or null for any other code. A scanned code never carries
// a redirect on: it signs the log-in shown beside it, nothing else.
export const nonceOfScannedCode = (code: string | undefined, country: string): string | null => {
  if (!code) return null;
  try {
    return getNonceAndRedirectUriFromUri(code, country)?.signingNonce ?? null;
  } catch {
    // A badly encoded code must not stop the scanner.
    return null;
  }
};
