import i18next, { type InitOptions, type TOptions } from 'i18next';
import { SupportedLocale } from '../constants';
import { getSupportedLanguageFromDeviceLanguage } from '../store/locale/countries';
import { setLanguage as setNumberFormatLanguage } from './numberFormatLanguage';
import {
  bundledDictionary,
  loadBaseDictionary,
  startDictionaries,
  type Dictionary,
} from './dictionaries';
import { loadDateLocale } from './formatting/dateLocales';
import { loadOnce } from '../utils/loadOnce';
import { FALLBACK_LANGUAGE, languageOf, lookupChain, resources } from './resources';
import { firstLocale } from './firstLocale';
import { dropFailure } from '../utils/droppedFailure';
import { isDrawingHeld, nextWhole } from '../utils/drawingHeld';
import { setPageLanguage } from '../platform/pageLanguage';

const KEY_MODE = 'cimode';
const NAMESPACE = 'translation';
// How long the rest of a language waits for the page to be idle after the first screen.
const PREFETCH_WITHIN_MS = 2000;
const SUPPORTED_LOCALES: ReadonlySet<string> = new Set(Object.values(SupportedLocale));

const settings: InitOptions = {
  lng: firstLocale(),
  fallbackLng: (code) => [...lookupChain(code).slice(1)],
  resources,
  // Dots separate levels of nesting; keys never name a namespace.
  keySeparator: '.',
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  // Texts are drawn as text, never as markup: a value goes in as it is, "&" and "/" too.
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}', unescapePrefix: '-' },
};

// One instance for the whole process. Until the first locale is set a phone answers in the one the
// start named, else Swedish (`takeFirstTexts`); the web has no texts until `startTexts`.
const translator = i18next.createInstance();
translator.init(settings).catch((error: unknown) => console.error(error));

// A language's texts join the translator in parts: a web start takes the part it can draw
// (`startDictionaries`), the whole language follows; a phone takes the whole at once, and
// Swedish only once a lookup misses.
const addTexts = (language: string, texts: Dictionary) =>
  // The texts are a module's own object that nothing changes: the translator's default deep copy
  // of them was most of its work at start.
  translator.addResourceBundle(language, NAMESPACE, texts, false, false, {
    silent: false,
    skipCopy: true,
  });
const wholeLanguages = new Set<string>();

// A phone's one bundle holds every language: a lookup that comes before the first locale is set
// (while the stored state restores) takes that of the locale it began in at once, so that it never
// shows a key, and a start whose stored choice is the device's evaluates no other.
let beforeFirstLocale = bundledDictionary !== undefined;
const takeFirstTexts = () => {
  beforeFirstLocale = false;
  const language = languageOf(translator.language);
  const texts = bundledDictionary?.(language);
  if (!texts || wholeLanguages.has(language)) return;
  addTexts(language, texts);
  wholeLanguages.add(language);
};

export type TranslateOptions = TOptions & {
  count?: number;
  context?: string | number;
  lng?: string;
  defaultValue?: string;
  returnObjects?: boolean;
};

const hasEntry = (locale: string, key: string) =>
  translator.getResource(locale, NAMESPACE, key) !== undefined;

// Plural and context variants are their own entries ("KEY_CONTEXT", "KEY_plural",
// "KEY_CONTEXT_plural"); an entry earlier in the lookup chain wins over a more specific
// variant later in it.
const resolve = (key: string, options: TranslateOptions | undefined) => {
  const { context, count } = options ?? {};
  const contextual =
    context === undefined || context === null || context === ''
      ? [key]
      : [`${key}_${context}`, key];
  const candidates =
    typeof count === 'number' && count !== 1
      ? contextual.flatMap((candidate) => [`${candidate}_plural`, candidate])
      : contextual;
  for (const lng of lookupChain(options?.lng ?? translator.language)) {
    for (const candidate of candidates) {
      if (hasEntry(lng, candidate)) return { key: candidate, lng };
    }
  }
  return undefined;
};

// A value that ends in its own full stop ("9.1." in Finnish, "Dez." in German) closes a
// sentence that ends after it: "… 9.1.", never "… 9.1..".
export const joinFullStops = (text: string, options: TranslateOptions | undefined): string => {
  let joined = text;
  for (const value of Object.values(options ?? {})) {
    if (typeof value === 'string' && /[^.]\.$/.test(value)) {
      joined = joined.split(`${value}.`).join(value);
    }
  }
  return joined;
};

export function t<T>(key: string, options: TranslateOptions & { returnObjects: true }): T;
export function t(key: string, options?: TranslateOptions): string;
export function t(key: string, options?: TranslateOptions): unknown {
  if (beforeFirstLocale) takeFirstTexts();
  if (translator.language === KEY_MODE) return key;
  const { context: _context, ...rest } = options ?? {};
  const found = resolve(key, options);
  if (!found) askForMissing(options?.lng);
  const text: unknown = found
    ? translator.t(found.key, { ...rest, lng: found.lng } as TOptions)
    : translator.t(key, rest as TOptions);
  return typeof text === 'string' ? joinFullStops(text, options) : text;
}

// Month and day names come with the whole language; with a start's part only once a date is to
// draw (`loadDateNames`), so that a first screen without dates takes none of the dates' code.
let datesWanted = false;
const loadWhole = loadOnce((language) =>
  Promise.all([loadBaseDictionary[language](), loadDateLocale(language)]).then(([texts]) => {
    addTexts(language, texts);
    wholeLanguages.add(language);
  }),
);
const loadStartPart = loadOnce((language) =>
  (startDictionaries?.[language] ?? loadBaseDictionary[language])().then((texts) => {
    if (!wholeLanguages.has(language)) addTexts(language, texts);
  }),
);
// A language the app has no texts for answers in Swedish.
const hasAllOf = (language: string) =>
  !loadBaseDictionary[language] || wholeLanguages.has(language);
const loadLanguage = (language: string, whole: boolean): Promise<void> => {
  if (hasAllOf(language)) return Promise.resolve();
  return whole || !startDictionaries?.[language] ? loadWhole(language) : loadStartPart(language);
};

// Texts that arrive after a lookup missed them: what showed the miss is drawn again.
const textsListeners = new Set<() => void>();
let missed = false;
let lateArrivals = 0;
const arrived = () => {
  if (!missed) return;
  missed = false;
  lateArrivals += 1;
  textsListeners.forEach((listener) => listener());
};

// Swedish answers what another language lacks. Every language holds every text Swedish has, so a
// start in another language never waits for it.
const loadFallbackTexts = (): Promise<void> => loadLanguage(FALLBACK_LANGUAGE, true);

// A lookup that misses asks, once per switch of locale, for the rest of the current language; once
// that is in, or for a lookup in another locale, for Swedish, as that locale falls back to it.
let restAsked = false;
let fallbackAsked = false;
const askForMissing = (locale: string | undefined) => {
  const language = languageOf(translator.language);
  if (locale === undefined || languageOf(locale) === language) {
    missed = true;
    if (!hasAllOf(language)) {
      if (restAsked) return;
      restAsked = true;
      loadWhole(language).then(arrived).catch(dropFailure('prefetch'));
      return;
    }
  }
  if (fallbackAsked || wholeLanguages.has(FALLBACK_LANGUAGE)) return;
  fallbackAsked = true;
  loadFallbackTexts().then(arrived).catch(dropFailure('prefetch'));
};

// The whole of the current locale's language, which every screen past the start draws from; a
// failed load leaves it to the lookups that miss to ask again.
export const hasRestOfTexts = (): boolean =>
  translator.language === KEY_MODE || hasAllOf(languageOf(translator.language));
export const loadRestOfTexts = (): Promise<void> =>
  hasRestOfTexts()
    ? Promise.resolve()
    : loadWhole(languageOf(translator.language)).then(arrived, dropFailure('prefetch'));

// Once the first screen has been painted whole (its art in, on the web) and the page is idle, the
// rest of the language loads, so that the next screen rarely waits for it; the start never does.
let prefetchDue = false;
export const prefetchRestOfTexts = (): void => {
  if (prefetchDue) return;
  prefetchDue = true;
  const load = () => {
    loadRestOfTexts().catch(dropFailure('prefetch'));
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(load, { timeout: PREFETCH_WITHIN_MS })
      : load();
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!isDrawingHeld()) return whenIdle();
      // A screen that never comes whole does not keep the texts back for long.
      const late = setTimeout(() => {
        stop();
        whenIdle();
      }, PREFETCH_WITHIN_MS);
      const stop = nextWhole(() => {
        clearTimeout(late);
        whenIdle();
      });
      return undefined;
    }),
  );
};

// A start takes its language's start part, a later switch of locale the whole language. Month and
// day names asked for while the texts came in are in before the switch is.
const loadLocaleTexts = async (locale: string, whole: boolean): Promise<void> => {
  const language = languageOf(locale);
  if (!loadBaseDictionary[language]) return loadFallbackTexts();
  await Promise.all([loadLanguage(language, whole), datesWanted && loadDateLocale(language)]);
  if (datesWanted) await loadDateLocale(language);
};

// The current language's month and day names, and every later language's with its texts: asked
// for by what draws dates before the rest of the language is in (the first screen's).
export const loadDateNames = (): Promise<void> => {
  datesWanted = true;
  const current = translator.language;
  // Before the first language is in, its switch brings them.
  return current && current !== KEY_MODE ? loadDateLocale(languageOf(current)) : Promise.resolve();
};
export const loadTexts = (locale: string): Promise<void> => loadLocaleTexts(locale, false);

const switchTo = async (locale: string, whole = false): Promise<boolean> => {
  fallbackAsked = false;
  restAsked = false;
  try {
    // Past the start (the language before is whole), a switch draws screens of every kind.
    const previous = languageOf(translator.language);
    if (locale !== KEY_MODE) await loadLocaleTexts(locale, whole || wholeLanguages.has(previous));
    await translator.changeLanguage(locale);
    beforeFirstLocale = false;
    if (locale !== KEY_MODE) setPageLanguage(languageOf(locale));
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
};

// The web's first texts: the locale the device asks for, before the stored choice is read, so
// what shows while the stored state restores speaks it too. The start part, unless `whole`: a
// start at a screen past the first tab waits for the whole language anyway.
export const startTexts = async (locale: string, { whole = false } = {}): Promise<void> => {
  await switchTo(locale, whole);
};

// Sets the locale of every later lookup; in key mode every lookup answers its key.
export const setLocale = async (
  country: string,
  language?: string,
  showKeys = false,
): Promise<void> => {
  const lang = (language ?? getSupportedLanguageFromDeviceLanguage()).toLowerCase();
  const locale = `${lang}_${country.toUpperCase()}`;
  if (showKeys) {
    await switchTo(KEY_MODE);
    return;
  }
  if (!SUPPORTED_LOCALES.has(locale)) {
    throw new Error(`Unsupported locale: ${locale}`);
  }
  if (await switchTo(locale)) setNumberFormatLanguage(lang);
};

export const getTranslationLocale = (): string => translator.language;

// What the texts speak: their locale, and how many parts came after a lookup had missed them.
export const getTextsVersion = (): string =>
  lateArrivals ? `${translator.language}+${lateArrivals}` : translator.language;

// Tells the listener each time the texts switch locale, which may be a while after the locale was
// chosen when its language loads first, and each time texts arrive that a lookup missed.
export const onTextsChange = (listener: () => void): (() => void) => {
  translator.on('languageChanged', listener);
  textsListeners.add(listener);
  return () => {
    translator.off('languageChanged', listener);
    textsListeners.delete(listener);
  };
};
