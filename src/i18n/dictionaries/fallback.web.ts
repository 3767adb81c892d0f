import { dictionaryOf, type Dictionary } from './dictionary';

// On the web Swedish, which answers every text another language lacks, loads in a chunk of its
// own like every language, so the first script carries no texts. It is asked for as this module
// loads, beside the rest of the first script, and the app draws once it is in.
export const fallbackDictionary: Dictionary | undefined = undefined;

let pending: Promise<Dictionary> | undefined;
export const loadFallbackDictionary = (): Promise<Dictionary> => {
  pending ??= import('./sv.json').then(dictionaryOf, (error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};

loadFallbackDictionary().catch(() => undefined);
