import { isAddressOn } from '../../../api/makerApiAddress';
import { EnvConfig } from '../../../config/EnvConfig';
import { SupportedCountry } from '../../../constants/locale';
import { makerWebOrigins } from '../../../utils/webAddress';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../../store/locale';
import { aboutUrls } from '../../../store/locale/sitePages';
import { urlPath } from '../../../api/urlPath';

// The maker's page on personal data: the country's own, Finland's in Swedish for a Swedish-
// speaking Finnish user, and Finland's in Finnish for everyone else.
export const readMoreUrl = (country: string, language: string): string => {
  switch (country) {
    case SupportedCountry.SE:
    case SupportedCountry.NO:
    case SupportedCountry.DK:
    case SupportedCountry.FI:
      return aboutUrls(country, language).personalData;
    default:
      return aboutUrls(SupportedCountry.FI, 'fi').personalData;
  }
};

export const useReadMoreUrl = () => {
  const country = useAppSelector(getUserSelectedCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  return readMoreUrl(country, language);
};

// The e-signing form that connects an account by hand, for the countries that have one.
export const scriveLink = (country: string): string | undefined => {
  const form = EnvConfig.CONNECT_ACCOUNT_SCRIVE_FORMS[country];
  if (!form) return undefined;
  return `${EnvConfig.webUrl(country)}${urlPath`/scrive-prefill/${form}`}`;
};

// Only the maker's own site, over https (or the development sandbox on this machine).
export const isMakerPage = (address: string | undefined): address is string =>
  isAddressOn(address, [...makerWebOrigins()]);
