import { EnvConfig } from '../config/EnvConfig';
import { SupportedCountry } from '../constants';
import { webSiteOrigins } from '../config/makerWebSite';

export const parseAddress = (address: string): URL | undefined => {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
};

const MAKER_COUNTRIES = Object.values(SupportedCountry);

// The origins of the maker's web site, one or more for the countries it serves; the app's links
// register the same (app.config.ts).
export const makerWebOrigins = (): ReadonlySet<string> =>
  webSiteOrigins(EnvConfig.webUrl(''), MAKER_COUNTRIES);

export const isMakerWebAddress = (address: string | URL): boolean => {
  const url = typeof address === 'string' ? parseAddress(address) : address;
  return !!url && makerWebOrigins().has(url.origin);
};
