import { EnvConfig } from '../../config/EnvConfig';
import { logMessage } from '../../tracking/crashlytics';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// Outside production the sandbox back end serves report media from its own origin.
const sandboxOrigin =
  EnvConfig.envName === 'production' ? undefined : originOf(EnvConfig.CLOUD_API_URI);

// A report's audio and documents are played or opened only over https (or from the sandbox);
// any other address leaves its control disabled.
export const isAllowedMediaAddress = (address: unknown): boolean => {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return sandboxOrigin !== undefined && url.origin === sandboxOrigin;
};

const refused = new Set<string>();

// The address when it may be used; a refused one is recorded once per run, without its query.
export const allowedMediaAddress = (
  address: string | null | undefined,
  what: string,
): string | undefined => {
  if (address == null || address === '') return undefined;
  if (isAllowedMediaAddress(address)) return address;
  const shown = address.split(/[?#]/)[0] ?? '';
  if (!refused.has(shown)) {
    refused.add(shown);
    logMessage(`Refused report ${what} address ${shown}`);
  }
  return undefined;
};
