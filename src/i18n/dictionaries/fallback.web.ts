import { loadOnce } from '../../utils/loadOnce';
import { dictionaryOf, type Dictionary } from './dictionary';

// On the web Swedish, which answers every text another language lacks, loads in a chunk of its
// own like every language, so the first script carries no texts.
export const fallbackDictionary: Dictionary | undefined = undefined;

const loadSwedish = loadOnce(() => import('./sv.json').then(dictionaryOf));
export const loadFallbackDictionary = (): Promise<Dictionary> => loadSwedish('sv');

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
