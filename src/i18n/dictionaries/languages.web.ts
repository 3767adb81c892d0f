import { dictionaryOf, type Dictionary } from './dictionary';

// On the web no texts come with the first script: none is at hand at once.
export const bundledDictionary: ((language: string) => Dictionary | undefined) | undefined =
  undefined;

// Every language, Swedish too, loads in a chunk of its own when it is first chosen.
export const loadBaseDictionary: Readonly<Record<string, () => Promise<Dictionary>>> = {
  da: () => import('./da.json').then(dictionaryOf),
  de: () => import('./de.json').then(dictionaryOf),
  en: () => import('./en.json').then(dictionaryOf),
  fi: () => import('./fi.json').then(dictionaryOf),
  no: () => import('./no.json').then(dictionaryOf),
  sv: () => import('./sv.json').then(dictionaryOf),
};

// A web start loads only its language's start part (`npm run texts:build` writes them), each in a
// chunk of its own; the whole language follows.
export const startDictionaries: Readonly<Record<string, () => Promise<Dictionary>>> | undefined = {
  da: () => import('./start/da.generated.json').then(dictionaryOf),
  de: () => import('./start/de.generated.json').then(dictionaryOf),
  en: () => import('./start/en.generated.json').then(dictionaryOf),
  fi: () => import('./start/fi.generated.json').then(dictionaryOf),
  no: () => import('./start/no.generated.json').then(dictionaryOf),
  sv: () => import('./start/sv.generated.json').then(dictionaryOf),
};
