import { EnvConfig } from '../../config/EnvConfig';
import { getUserSelectedCountry } from '../../store/locale';

export const CLOUD_API_NAMESPACE = 'cloudApi' as const;

export type CloudApiState = { uri: string };

type WithCloudApi = { [CLOUD_API_NAMESPACE]: CloudApiState } & Parameters<
  typeof getUserSelectedCountry
>[0];

export const getCloudApiUri = (state: WithCloudApi): string => state[CLOUD_API_NAMESPACE].uri;

// The public web address of the country the user chose, at the moment of asking.
export const getPublicCloudApiUri = (state: WithCloudApi): string =>
  EnvConfig.webUrl(getUserSelectedCountry(state));

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin || undefined;
  } catch {
    return undefined;
  }
};

// The platform address may come from remote configuration: only https, or this build's own address.
export const isAcceptedCloudApiUri = (uri: unknown): uri is string => {
  if (typeof uri !== 'string' || uri.length === 0 || /\s/.test(uri)) return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' && url.hostname.length > 0) return true;
  return originOf(uri) !== undefined && originOf(uri) === originOf(EnvConfig.CLOUD_API_URI);
};
