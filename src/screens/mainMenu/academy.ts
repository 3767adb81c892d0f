import { SupportedCountry } from '../../constants';

// The investor-school section of each country's blog; Germany has none.
export const VANTREL_ACADEMY_URLS: Readonly<Record<SupportedCountry, string>> = {
  [SupportedCountry.SE]: '/blogg/kunskapsbanken/',
  [SupportedCountry.DK]: '/blog/boersskolen/',
  [SupportedCountry.FI]: '/blogi/koulu/',
  [SupportedCountry.NO]: '/blogg/borsskolen/',
  [SupportedCountry.DE]: '',
};
