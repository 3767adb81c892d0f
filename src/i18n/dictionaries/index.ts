import type { Dictionary } from './dictionary';

export type { Dictionary };
export { bundledDictionary, loadBaseDictionary, startDictionaries } from './languages';

// Only the texts a locale words differently from its language's dictionary, in a file named
// after the locale (say sv_FI.json) listed here. None differ today.
export const localeDictionaries: Readonly<Record<string, Dictionary>> = {};
