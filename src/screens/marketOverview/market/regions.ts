import { CountryCode, ScreenerFilterCountry } from '../../../constants/locale';

export type Region = { regionCode: CountryCode; name: string };

// The picker's regions, in their order.
export const REGIONS: readonly Region[] = [
  { regionCode: CountryCode.WORLD, name: 'MARKET_OVERVIEW_REGION_WORLD' },
  { regionCode: CountryCode.SE, name: 'MARKET_OVERVIEW_REGION_SWEDEN' },
  { regionCode: CountryCode.NO, name: 'MARKET_OVERVIEW_REGION_NORWAY' },
  { regionCode: CountryCode.FI, name: 'MARKET_OVERVIEW_REGION_FINLAND' },
  { regionCode: CountryCode.DK, name: 'MARKET_OVERVIEW_REGION_DENMARK' },
];

export const trackingCountryNames: Readonly<Record<CountryCode, string>> = {
  [CountryCode.WORLD]: 'world',
  [CountryCode.SE]: 'sweden',
  [CountryCode.NO]: 'norway',
  [CountryCode.FI]: 'finland',
  [CountryCode.DK]: 'denmark',
};

export type ScreenerFilterCountryCode = keyof typeof ScreenerFilterCountry;

// Whether a lower-case market code is one the stock screener filters by.
export const isScreenerFilterCountry = (value: unknown): value is ScreenerFilterCountryCode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ScreenerFilterCountry, value);
