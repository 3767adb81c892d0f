import { EnvConfig } from '../../../../config/EnvConfig';
import { parseAddress } from '../../../../utils/webAddress';

const documentHosts = (): ReadonlySet<string> =>
  new Set(
    EnvConfig.PENSION_DOCUMENT_HOSTS.split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );

// A document address from an answer: only https on one of the document hosts, no credentials.
export const isPensionDocumentAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const url = parseAddress(address);
  return (
    !!url &&
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    documentHosts().has(url.hostname.toLowerCase())
  );
};
