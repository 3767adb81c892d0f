/*
 * Maps country codes to their drawings and exports the table as a frozen lookup, with the code
 * type derived from the same keys.
 */
import { addWithDevDebugHighlight } from '../icons';
import {
  Austria,
  Belgium,
  Canada,
  Denmark,
  Finland,
  France,
  Germany,
  Ireland,
  Italy,
  Netherlands,
  Norway,
  Portugal,
  Spain,
  Sweden,
  Switzerland,
  UK,
  USA,
} from './countries';

// Keyed by lower-case ISO 3166-1 alpha-2 code.
const members = {
  se: Sweden,
  us: USA,
  dk: Denmark,
  no: Norway,
  fi: Finland,
  de: Germany,
  gb: UK,
  es: Spain,
  ca: Canada,
  fr: France,
  nl: Netherlands,
  ch: Switzerland,
  it: Italy,
  ie: Ireland,
  pt: Portugal,
  be: Belgium,
  at: Austria,
};
addWithDevDebugHighlight(members);

export type CountryInfographicCode = keyof typeof members;

/**
 * Copied after the highlight call, so any entry that call replaces in members is carried over.
 */
export const CountryInfographic: Readonly<typeof members> = Object.freeze({ ...members });
