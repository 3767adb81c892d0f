import da from './da.json';
import de from './de.json';
import en from './en.json';
import fi from './fi.json';
import no from './no.json';
import sv from './sv.json';

export type Dictionary = Readonly<Record<string, unknown>>;

// Every text of a language, once; a locale reads its language's dictionary.
export const baseDictionaries: Readonly<Record<string, Dictionary>> = { da, de, en, fi, no, sv };

// Only the texts a locale words differently from its language's dictionary, in a file named
// after the locale (say sv_FI.json) listed here. None differ today.
export const localeDictionaries: Readonly<Record<string, Dictionary>> = {};
