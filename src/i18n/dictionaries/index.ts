import { dictionaryOf, type Dictionary } from './dictionary';
import { fallbackDictionary, loadFallbackDictionary, startDictionaries } from './fallback';

export type { Dictionary };
export { fallbackDictionary, startDictionaries };

// Every other language's texts load when it is first chosen, each in a chunk of its own on the
// web, so a start carries one language rather than six.
export const loadBaseDictionary: Readonly<Record<string, () => Promise<Dictionary>>> = {
  da: () => import('./da.json').then(dictionaryOf),
  de: () => import('./de.json').then(dictionaryOf),
  en: () => import('./en.json').then(dictionaryOf),
  fi: () => import('./fi.json').then(dictionaryOf),
  no: () => import('./no.json').then(dictionaryOf),
  sv: loadFallbackDictionary,
};

// Only the texts a locale words differently from its language's dictionary, in a file named
// after the locale (say sv_FI.json) listed here. None differ today.
export const localeDictionaries: Readonly<Record<string, Dictionary>> = {};
