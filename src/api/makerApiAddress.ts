import { EnvConfig } from '../config/EnvConfig';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// The back end's own hosts, as the build names them.
export const makerApiOrigins = (): string[] =>
  [EnvConfig.LEGACY_API_URI, EnvConfig.CLOUD_API_URI].flatMap((address) => {
    const origin = originOf(address);
    return origin ? [origin] : [];
  });

// An address on one of the given origins over https. Plain http passes only for a configured
// host on this machine (the sandbox of a development build).
export const isAddressOn = (address: unknown, origins: readonly string[]): boolean => {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password || !origins.includes(url.origin)) return false;
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
};

// An address the app may send the session to: one of the back end's own hosts.
export const isMakerApiAddress = (
  address: unknown,
  origins: readonly string[] = makerApiOrigins(),
): boolean => isAddressOn(address, origins);

// The origins of a comma-separated list of addresses, as the build's settings name hosts.
const originsIn = (list: string): string[] =>
  list.split(',').flatMap((address) => {
    const origin = originOf(address.trim());
    return origin ? [origin] : [];
  });

// The hosts of signed storage addresses the app puts files to and deletes them from.
export const signedStorageOrigins = (): string[] => originsIn(EnvConfig.SIGNED_STORAGE_ORIGINS);

// A picture on one of the maker's image hosts (profile pictures among them).
export const isMakerImageAddress = (address: unknown): boolean =>
  isAddressOn(address, originsIn(EnvConfig.IMAGE_HOST_ORIGINS));

// The payment service's pages that deposits and account verifications are completed on.
export const isTrustlyPageAddress = (address: unknown): boolean =>
  isAddressOn(address, originsIn(EnvConfig.TRUSTLY_ORIGINS));

// The signing service's pages on which AvtaleGiro agreements are signed.
export const isAvtaleGiroSigningAddress = (address: unknown): boolean =>
  isAddressOn(address, originsIn(EnvConfig.AVTALEGIRO_SIGNING_ORIGINS));
