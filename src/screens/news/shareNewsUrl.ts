import { EnvConfig } from '../../config/EnvConfig';
import { NEWS_PAGE_URLS_PER_COUNTRY } from '../../constants/webPaths';
import { getUserSelectedCountry } from '../../store/locale';
import { urlPath } from '../../api/urlPath';

type WithLocale = Parameters<typeof getUserSelectedCountry>[0];

// The article's address on the maker's news page of the reader's country; the id is one
// encoded path segment.
export const getShareNewsUrl = (state: WithLocale, vqxNewsId: string): string => {
  const country = getUserSelectedCountry(state);
  const page = NEWS_PAGE_URLS_PER_COUNTRY[country] ?? NEWS_PAGE_URLS_PER_COUNTRY.se;
  return `${EnvConfig.webUrl(country)}/${page}${urlPath`/${vqxNewsId}`}`;
};
