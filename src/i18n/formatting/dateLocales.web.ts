import type { Locale } from 'date-fns';
import { loadOnce } from '../../utils/loadOnce';

// On the web each language's month and day names load with its texts, in a chunk of their own,
// so the first script carries none.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  en: () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  de: () => import('date-fns/locale/de').then((m) => m.de),
};

const loaded = new Map<string, Locale>();

export const dateLocaleOf = (language: string): Locale | undefined => loaded.get(language);

const loadKnown = loadOnce((language) =>
  LOADERS[language]().then((locale) => {
    loaded.set(language, locale);
  }),
);

export const loadDateLocale = (language: string): Promise<void> =>
  Object.prototype.hasOwnProperty.call(LOADERS, language) ? loadKnown(language) : Promise.resolve();
