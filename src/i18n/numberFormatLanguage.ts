// The number formatter's locale-data name for each app language.
const NUMBER_FORMAT_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['da', 'da-dk'],
  ['en', 'en'],
  ['fi', 'fi'],
  ['no', 'no'],
  ['sv', 'sv'],
  ['de', 'de'],
]);

let numberFormatLanguage = 'sv';

// An unknown language keeps the current locale data.
export const setLanguage = (language: string): void => {
  numberFormatLanguage =
    NUMBER_FORMAT_LANGUAGES.get(language.toLowerCase()) ?? numberFormatLanguage;
};

export const getNumberFormatLanguage = (): string => numberFormatLanguage;
