import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fi } from 'date-fns/locale/fi';
import { nb } from 'date-fns/locale/nb';
import { sv } from 'date-fns/locale/sv';

// The month and day names of each language the app speaks, by its language code. On a phone they
// come with the one bundle, each evaluated when first read (the bundle requires inline).
const LOCALES: Readonly<Record<string, () => Locale>> = {
  sv: () => sv,
  en: () => enGB,
  fi: () => fi,
  da: () => da,
  no: () => nb,
  de: () => de,
};

export const dateLocaleOf = (language: string): Locale | undefined =>
  Object.prototype.hasOwnProperty.call(LOCALES, language) ? LOCALES[language]() : undefined;

export const loadDateLocale = (_language: string): Promise<void> => Promise.resolve();
