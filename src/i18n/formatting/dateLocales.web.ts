import type { Locale } from 'date-fns';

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
const pending = new Map<string, Promise<void>>();

export const dateLocaleOf = (language: string): Locale | undefined => loaded.get(language);

export const loadDateLocale = (language: string): Promise<void> => {
  const load = Object.prototype.hasOwnProperty.call(LOADERS, language)
    ? LOADERS[language]
    : undefined;
  if (!load || loaded.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = load().then(
      (locale) => {
        loaded.set(language, locale);
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
};
