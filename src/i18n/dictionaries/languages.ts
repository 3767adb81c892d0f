import type { Dictionary } from './dictionary';

// A phone's one bundle holds every language, each evaluated only when first asked for: a start
// takes the stored choice's, the others join when chosen.
const LANGUAGES: Readonly<Record<string, () => Dictionary>> = {
  da: () => require('./da.json') as Dictionary,
  de: () => require('./de.json') as Dictionary,
  en: () => require('./en.json') as Dictionary,
  fi: () => require('./fi.json') as Dictionary,
  no: () => require('./no.json') as Dictionary,
  sv: () => require('./sv.json') as Dictionary,
};

const has = (language: string) => Object.prototype.hasOwnProperty.call(LANGUAGES, language);

// A language's texts at once, for a lookup before the first locale is set.
export const bundledDictionary: ((language: string) => Dictionary | undefined) | undefined = (
  language,
) => (has(language) ? LANGUAGES[language]() : undefined);

export const loadBaseDictionary: Readonly<Record<string, () => Promise<Dictionary>>> =
  Object.fromEntries(
    Object.entries(LANGUAGES).map(([language, take]) => [
      language,
      () => Promise.resolve().then(take),
    ]),
  );

// A phone's start takes a language whole.
export const startDictionaries: Readonly<Record<string, () => Promise<Dictionary>>> | undefined =
  undefined;
