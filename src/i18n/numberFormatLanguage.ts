import { swedishLocaleData } from './formatting/swedishLocale';

// The number formatter's locale-data name for each app language.
const NUMBER_FORMAT_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['da', 'da-dk'],
  ['en', 'en'],
  ['fi', 'fi'],
  ['no', 'no'],
  ['sv', 'sv'],
  ['de', 'de'],
]);

const localeData = new Map<string, unknown>();

// Data registered first under a name stays.
export const registerNumberLocaleData = (name: string, data: unknown): void => {
  if (!localeData.has(name)) localeData.set(name, data);
};

registerNumberLocaleData('sv', swedishLocaleData);

let numberFormatLanguage = 'sv';

// An unknown language keeps the current locale data.
export const setLanguage = (language: string): void => {
  numberFormatLanguage =
    NUMBER_FORMAT_LANGUAGES.get(language.toLowerCase()) ?? numberFormatLanguage;
};

export const getNumberFormatLanguage = (): string => numberFormatLanguage;

// The registered data of the language in force, where the app has its own.
export const getNumberLocaleData = (): unknown => localeData.get(numberFormatLanguage);
