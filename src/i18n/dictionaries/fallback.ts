import sv from './sv.json';
import type { Dictionary } from './dictionary';

// Swedish answers every text another language lacks. On a phone it comes with the one bundle,
// in the translator from the start.
export const fallbackDictionary: Dictionary | undefined = sv;

export const loadFallbackDictionary = (): Promise<Dictionary> => Promise.resolve(sv);

// A phone's one bundle holds every text: its start takes a language whole.
export const startDictionaries: Readonly<Record<string, () => Promise<Dictionary>>> | undefined =
  undefined;
