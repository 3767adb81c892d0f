import { EnvConfig } from '../../../../config/EnvConfig';
import { isAddressOn, originsIn } from '../../../../api/makerApiAddress';

// A fund document the app may show inside its web view: https on one of the maker's document
// hosts. Anything else is someone else's page and leaves for the system browser.
export const isFundDocumentAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    isAddressOn(url.href, originsIn(EnvConfig.FUND_DOCUMENT_ORIGINS))
  );
};
