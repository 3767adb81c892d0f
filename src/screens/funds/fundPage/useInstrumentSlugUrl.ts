import { skipToken } from '@reduxjs/toolkit/query';
import { EnvConfig } from '../../../config/EnvConfig';
import {
  EQ_PAGE_SLUG_URLS,
  ETF_PAGE_SLUG_URLS_PER_COUNTRY,
  FUND_PAGE_SLUG_URLS_PER_COUNTRY,
  PINV_DANISH_FUNDS_PAGE_SLUG_URL,
} from '../../../constants/webPaths';
import { useGetInstrumentSlugQuery } from '../../../api/instrumentSlugApi';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { urlPath } from '../../../api/urlPath';

const SLUG = /^[a-z0-9][a-z0-9-]{0,127}$/i;

const sectionOf = (instrumentClass: string | undefined, country: string) => {
  if (instrumentClass === 'MUTUAL_FUND') return FUND_PAGE_SLUG_URLS_PER_COUNTRY[country];
  if (instrumentClass === 'INVESTMENT_FUND') return PINV_DANISH_FUNDS_PAGE_SLUG_URL;
  if (instrumentClass === 'EXCHANGE_TRADED_FUND') return ETF_PAGE_SLUG_URLS_PER_COUNTRY[country];
  return EQ_PAGE_SLUG_URLS[country];
};

// The instrument's page on the maker's site: the country's section for its class, then its slug
// as one relative path segment (never a scheme or "//"), always over https.
export const instrumentSlugUrlOf = (
  instrumentClass: string | undefined,
  displaySlug: string | undefined,
  country: string,
): string | undefined => {
  const section = sectionOf(instrumentClass, country);
  if (!section || !displaySlug || !SLUG.test(displaySlug)) return undefined;
  let base: URL;
  try {
    base = new URL(EnvConfig.webUrl(country));
  } catch {
    return undefined;
  }
  base.protocol = 'https:';
  const path = base.pathname.replace(/\/$/, '');
  base.pathname = `${path}/${section}${urlPath`/${displaySlug}`}`;
  return base.toString();
};

export const useInstrumentSlugUrl = ({ identifier }: { identifier?: string }) => {
  const country = useAppSelector(getUserSelectedCountry);
  const { data } = useGetInstrumentSlugQuery(identifier ? { identifier } : skipToken);
  return data ? instrumentSlugUrlOf(data.instrumentClass, data.displaySlug, country) : undefined;
};
