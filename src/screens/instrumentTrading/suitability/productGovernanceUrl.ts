/*
 * Builds the addresses where a customer can take a knowledge test, see approved categories or read
 * about complex products, and tells whether a qualification is about to expire. The country is
 * first reduced to a supported one, then decides the site and, together with the language, the
 * learn page. The resulting set of addresses is the input for the test address of a single
 * category. All functions work from their arguments and the configuration, without the store.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import {
  DEFAULT_COUNTRY_LANGUAGE,
  SUPPORTED_LANGUAGE,
  SupportedCountry,
  type LanguageCode,
} from '../../../constants/locale';
import { isFinland, isSwedish } from '../../../store/locale/countries';
import { isSafeId } from '../../../navigation/addressParams';

// The MiFID2 categories the trading screens test.
export const MIFID2_CATEGORIES = {
  STOP_LOSS: 501,
  LIQUIDITY_DARKONLY: 505,
  VWAP_TWAP: 506,
};

/**
 * The type demands an entry for each supported country, so adding a country fails to compile until
 * its path is given.
 */
const KNOWLEDGE_TEST_PATH: Readonly<Record<SupportedCountry, string>> = {
  se: '/kunskapstest',
  no: '/knowledge-test',
  fi: '/tietamystesti',
  dk: '/videnstest',
  de: '',
};

// The page on complex products per language, on the site of that language's home country.
const LEARN_PAGE: Partial<Record<LanguageCode, { country: SupportedCountry; path: string }>> = {
  sv: { country: SupportedCountry.SE, path: '/footer/komplexa-investeringsprodukter/start.html' },
  no: { country: SupportedCountry.NO, path: '/footer/kunnskapstest/start.html' },
  fi: { country: SupportedCountry.FI, path: '/footer/osaamistesti/aloita.html' },
  da: { country: SupportedCountry.DK, path: '/footer/videnstest/start.html' },
};

export type ProductGovernanceUrls = { knowledgeTest: string; seeMore: string; learn: string };

/**
 * Case does not matter: "SE" gives se. Null and undefined turn into the words "null" and
 * "undefined", match nothing and end at Sweden.
 */
const countryOf = (country: string | null | undefined): SupportedCountry =>
  (Object.values(SupportedCountry) as string[]).includes(String(country).toLowerCase())
    ? (String(country).toLowerCase() as SupportedCountry)
    : SupportedCountry.SE;

export const productGovernanceUrl = (
  country: string | null | undefined,
  language: string | null | undefined,
): ProductGovernanceUrls => {
  const home = countryOf(country);
  // The language counts just for Finland in Swedish. Elsewhere the country's default language
  // decides, so se with fi still reads the Swedish page.
  const learnLanguage =
    isFinland(home) && isSwedish(language) ? SUPPORTED_LANGUAGE.SV : DEFAULT_COUNTRY_LANGUAGE[home];
  const learn = LEARN_PAGE[learnLanguage];
  return {
    knowledgeTest: `${EnvConfig.webUrl(home)}${KNOWLEDGE_TEST_PATH[home]}`,
    seeMore: `${EnvConfig.webUrl(home)}/settings/approved-instruments`,
    learn: learn ? `${EnvConfig.webUrl(learn.country)}${learn.path}` : '',
  };
};

// The category and the instrument go into the address only as whole numbers; anything else
// leads to the list of approved categories.
export const knowledgeTestUrl = (
  urls: ProductGovernanceUrls,
  { mifid2Category, instrumentId }: { mifid2Category?: unknown; instrumentId?: unknown },
): string => {
  // The category is checked first, since without one there is no test to address, however good the
  // instrument is.
  if (!isSafeId(mifid2Category)) return urls.seeMore;
  if (instrumentId === undefined || instrumentId === null || instrumentId === 0) {
    return `${urls.knowledgeTest}/${mifid2Category}`;
  }
  // An instrument that is present but malformed is not merely left out: 501 with "42&x=1" leads to
  // the list, while 501 with 42 gives /501?instrumentId=42.
  if (!isSafeId(instrumentId)) return urls.seeMore;
  return `${urls.knowledgeTest}/${mifid2Category}?instrumentId=${instrumentId}`;
};

// Whether a qualification expires within the next 30 calendar days (local calendar).
export const expiringSoon = (expirationDate: number | undefined, now: number): boolean => {
  if (expirationDate === undefined) return false;
  const inThirtyDays = new Date(now);
  // setDate carries over month ends: day 20 plus 30 is day 50, which in a 30-day month becomes day
  // 20 of the next.
  inThirtyDays.setDate(inThirtyDays.getDate() + 30);
  // Both comparisons are strict, so an expiry equal to now or exactly 30 days ahead gives false,
  // as does one already past.
  return now < expirationDate && inThirtyDays.getTime() > expirationDate;
};
