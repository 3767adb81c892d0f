import type { ComponentType } from 'react';
import {
  Denmark,
  Finland,
  France,
  Germany,
  Norway,
  Sweden,
  USA,
} from '../../../../../../designSystem/atoms/infographics';
import type { CountryInfographicProps } from '../../../../../../designSystem/atoms/infographics';

// The four markets offered to each home country, in order.
export const COUNTRY_ORDER: Readonly<Record<string, readonly string[]>> = {
  se: ['se', 'us', 'dk', 'de'],
  dk: ['dk', 'us', 'se', 'de'],
  fi: ['fi', 'us', 'se', 'de'],
  no: ['no', 'us', 'se', 'de'],
  de: ['de', 'us', 'se', 'dk'],
};

export const COUNTRY_IMAGE_MAP: Readonly<Record<string, ComponentType<CountryInfographicProps>>> = {
  dk: Denmark,
  fi: Finland,
  no: Norway,
  se: Sweden,
  us: USA,
  fr: France,
  de: Germany,
};

export const COUNTRY_FILTERS = {
  ALL: 'ALL',
  NORDIC: 'NORDIC',
  NORTH_AMERICA: 'NORTH_AMERICA',
  EUROPE: 'EUROPE',
} as const;
export type CountryFilter = (typeof COUNTRY_FILTERS)[keyof typeof COUNTRY_FILTERS];

export const COUNTRY_FILTER_LABELS: Readonly<Record<CountryFilter, string>> = {
  ALL: 'DISCOVER_STOCKS_BY_COUNTRY_FILTER_ALL',
  NORDIC: 'DISCOVER_STOCKS_BY_COUNTRY_FILTER_NORDIC',
  NORTH_AMERICA: 'DISCOVER_STOCKS_BY_COUNTRY_FILTER_NORTH_AMERICA',
  EUROPE: 'DISCOVER_STOCKS_BY_COUNTRY_FILTER_EUROPE',
};

// Each market's name and the regions it belongs to; the Nordic markets are European too.
export const SCREEN_COUNTRIES = [
  { code: 'se', title: 'COUNTRY_SE', regions: ['NORDIC', 'EUROPE'] },
  { code: 'no', title: 'COUNTRY_NO', regions: ['NORDIC', 'EUROPE'] },
  { code: 'dk', title: 'COUNTRY_DK', regions: ['NORDIC', 'EUROPE'] },
  { code: 'fi', title: 'COUNTRY_FI', regions: ['NORDIC', 'EUROPE'] },
  { code: 'us', title: 'COUNTRY_US', regions: ['NORTH_AMERICA'] },
  { code: 'ca', title: 'COUNTRY_CA', regions: ['NORTH_AMERICA'] },
  { code: 'de', title: 'COUNTRY_DE', regions: ['EUROPE'] },
  { code: 'fr', title: 'COUNTRY_FR', regions: ['EUROPE'] },
  { code: 'gb', title: 'COUNTRY_GB', regions: ['EUROPE'] },
  { code: 'nl', title: 'COUNTRY_NL', regions: ['EUROPE'] },
  { code: 'ch', title: 'COUNTRY_CH', regions: ['EUROPE'] },
] as const satisfies readonly { code: string; title: string; regions: readonly CountryFilter[] }[];
export type ScreenCountry = (typeof SCREEN_COUNTRIES)[number];

export const countriesOfRegion = (filter: CountryFilter): readonly ScreenCountry[] =>
  filter === COUNTRY_FILTERS.ALL
    ? SCREEN_COUNTRIES
    : SCREEN_COUNTRIES.filter(({ regions }) =>
        (regions as readonly CountryFilter[]).includes(filter),
      );

// The markets of the overview's section: those of the home country that have a drawing.
export const sectionCountries = (homeCountry: string): ScreenCountry[] =>
  (COUNTRY_ORDER[homeCountry] ?? []).flatMap((code) => {
    const country = SCREEN_COUNTRIES.find((entry) => entry.code === code);
    return country && COUNTRY_IMAGE_MAP[code] ? [country] : [];
  });
