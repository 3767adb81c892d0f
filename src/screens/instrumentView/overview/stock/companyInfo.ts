export type CompanyAddress = { city?: string; stateProvince?: string; country?: string };

const US_NAMES = ['united states', 'united states of america', 'usa'];

const isUS = (country: string | undefined) =>
  country !== undefined && US_NAMES.includes(country.toLowerCase());

// Each word's first letter upper case and the rest lower case.
const capitalsFirst = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

// City and country, with the state only for the United States; the country as delivered.
export const formatCompanyAddress = ({ city, stateProvince, country }: CompanyAddress) => [
  [
    city ? capitalsFirst(city) : '',
    stateProvince && isUS(country) ? capitalsFirst(stateProvince) : '',
    country ?? '',
  ]
    .filter((part) => part !== '')
    .join(', '),
];

// The ISINs of United States and Canadian securities are never shown.
export const isAllowedToShowIsinCode = (isin: string | undefined | null): boolean =>
  !!isin && !isin.startsWith('US') && !isin.startsWith('CA');
