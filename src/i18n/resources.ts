import { localeDictionaries } from './dictionaries';

// Swedish answers every text the chosen language lacks; then the key itself shows.
export const FALLBACK_LANGUAGE = 'sv';

// Bokmål and Nynorsk read the one Norwegian dictionary.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

export const languageOf = (locale: string): string => {
  const language = locale.split('_')[0];
  return LANGUAGE_ALIASES[language] ?? language;
};

// Where a lookup in a locale looks, in order: the locale's own wording, its language's
// dictionary, Swedish.
export const lookupChain = (locale: string): readonly string[] => [
  ...new Set([locale, languageOf(locale), FALLBACK_LANGUAGE]),
];

// What the translator holds from the start, beside a phone's first language: the locales' own
// wordings. Every language, Swedish too, joins when first chosen.
export const resources = Object.fromEntries(
  Object.entries(localeDictionaries).map(([code, translation]) => [code, { translation }]),
);
