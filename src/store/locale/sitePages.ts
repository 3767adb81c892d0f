import { EnvConfig } from '../../config/EnvConfig';
import { DEFAULT_APP_COUNTRY } from '../../constants';
import { isFinlandWithSwedish } from './countries';

// The public site's pages by country and language, which several features link to.
type AboutPage = 'forms' | 'personalData' | 'cookies' | 'disclaimer' | 'complaints';
export type AboutUrls = Record<AboutPage | 'vantrel', string>;

type Column = 'se' | 'no' | 'dk' | 'fi' | 'fiSv';

const PAGES: Readonly<Record<Column, Record<AboutPage, string>>> = {
  se: {
    forms: '/se/kundservice/blanketter',
    personalData: '/footer/personuppgifter.html',
    cookies: '/se/info/cookies',
    // The Swedish site's general terms.
    disclaimer: '/se/info/allmanna-villkor',
    complaints: '/footer/klagomal-och-reklamationer.html',
  },
  no: {
    forms: '/tjenester/skjema.html',
    personalData: '/footer/personopplysninger.html',
    cookies: '/no/info/cookies',
    disclaimer: '/footer/disclaimer.html',
    complaints: '/footer/reklamasjoner.html',
  },
  dk: {
    forms: '/dk/kundeservice/blanketter',
    personalData: '/footer/personoplysninger.html',
    cookies: '/dk/info/cookies',
    disclaimer: '/dk/info/disclaimer',
    complaints: '/footer/reklamationer.html',
  },
  fi: {
    forms: '/palvelut-ja-tuotteet/lomakkeet.html',
    personalData: '/footer/henkilotiedot.html',
    cookies: '/fi/info/evasteet',
    disclaimer: '/footer/vastuuvapauslauseke.html',
    complaints: '/footer/reklamaatiot.html',
  },
  fiSv: {
    forms: '/palvelut-ja-tuotteet/blanketter.html',
    personalData: '/footer-sv/personuppgifter.html',
    cookies: '/footer-sv/cookies.html',
    disclaimer: '/footer-sv/disclaimer.html',
    complaints: '/footer-sv/reklamationer.html',
  },
};

const PRICE_LISTS: Readonly<Record<Column, string>> = {
  fiSv: '/fi/palvelut/sv/prislista',
  fi: '/fi/palvelut/hinnasto',
  dk: '/dk/kundeservice/prisliste',
  no: '/no/kundeservice/prisliste',
  se: '/se/kundservice/prislista',
};

const hasColumn = (country: string): country is Exclude<Column, 'fiSv'> =>
  country === 'se' || country === 'no' || country === 'dk' || country === 'fi';

// A country without pages of its own (Germany, in developer mode) reads the default country's.
const placeOf = (country: string, language: string): { base: string; column: Column } => {
  const known = hasColumn(country) ? country : DEFAULT_APP_COUNTRY;
  const column: Column = isFinlandWithSwedish(known, language) ? 'fiSv' : (known as Column);
  return { base: EnvConfig.webUrl(known), column };
};

export const aboutUrls = (country: string, language: string): AboutUrls => {
  const { base, column } = placeOf(country, language);
  const pages = PAGES[column];
  return {
    vantrel: base,
    forms: base + pages.forms,
    personalData: base + pages.personalData,
    cookies: base + pages.cookies,
    disclaimer: base + pages.disclaimer,
    complaints: base + pages.complaints,
  };
};

export const priceListUrl = (country: string, language: string): string => {
  const { base, column } = placeOf(country, language);
  return base + PRICE_LISTS[column];
};

// The site's host as the about screen shows it, for a country's top-level domain.
export const vantrelWebsiteLink = (topLevelDomain: string): string =>
  `vantrel.${topLevelDomain.replace(/^\./, '')}`;
