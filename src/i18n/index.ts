import i18next, { type InitOptions, type TOptions } from 'i18next';
import { SupportedLocale } from '../constants';
import { getSupportedLanguageFromDeviceLanguage } from '../store/locale/countries';
import { setLanguage as setNumberFormatLanguage } from './numberFormatLanguage';
import { loadBaseDictionary } from './dictionaries';
import { loadDateLocale } from './formatting/dateLocales';
import { loadOnce } from '../utils/loadOnce';
import { DEFAULT_LOCALE, FALLBACK_LANGUAGE, languageOf, lookupChain, resources } from './resources';
import { dropFailure } from '../utils/droppedFailure';

const KEY_MODE = 'cimode';
const NAMESPACE = 'translation';
const SUPPORTED_LOCALES: ReadonlySet<string> = new Set(Object.values(SupportedLocale));

const settings: InitOptions = {
  lng: DEFAULT_LOCALE,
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

// One instance for the whole process. Until the first locale is set it answers in Swedish.
const translator = i18next.createInstance();
translator.init(settings).catch((error: unknown) => console.error(error));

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
  if (translator.language === KEY_MODE) return key;
  const { context: _context, ...rest } = options ?? {};
  const found = resolve(key, options);
  if (!found) askForFallback();
  const text: unknown = found
    ? translator.t(found.key, { ...rest, lng: found.lng } as TOptions)
    : translator.t(key, rest as TOptions);
  return typeof text === 'string' ? joinFullStops(text, options) : text;
}

// A language's texts join the translator the first time a locale of it is asked for; a language
// the app has no texts for answers in Swedish.
const loadBundle = loadOnce((language) =>
  loadBaseDictionary[language]().then((texts) => {
    // The texts are a module's own object that nothing changes: the translator's default deep
    // copy of them was most of its work at start.
    translator.addResourceBundle(language, NAMESPACE, texts, false, false, {
      silent: false,
      skipCopy: true,
    });
  }),
);
const loadLanguage = (language: string): Promise<void> =>
  !loadBaseDictionary[language] || translator.hasResourceBundle(language, NAMESPACE)
    ? Promise.resolve()
    : loadBundle(language);

// Swedish answers what another language lacks. Every language holds every text Swedish has, so a
// start in another language never waits for it: it is asked for when a lookup misses, once per
// switch of locale.
const loadFallbackTexts = (): Promise<void> =>
  Promise.all([loadLanguage(FALLBACK_LANGUAGE), loadDateLocale(FALLBACK_LANGUAGE)]).then(
    () => undefined,
  );
let fallbackAsked = false;
const askForFallback = () => {
  if (fallbackAsked || translator.hasResourceBundle(FALLBACK_LANGUAGE, NAMESPACE)) return;
  fallbackAsked = true;
  loadFallbackTexts().catch(dropFailure('prefetch'));
};

// Each language's month and day names come with its texts.
export const loadTexts = async (locale: string): Promise<void> => {
  const language = languageOf(locale);
  if (language === FALLBACK_LANGUAGE || !loadBaseDictionary[language]) return loadFallbackTexts();
  await Promise.all([loadLanguage(language), loadDateLocale(language)]);
};

const switchTo = async (locale: string): Promise<boolean> => {
  fallbackAsked = false;
  try {
    if (locale !== KEY_MODE) await loadTexts(locale);
    await translator.changeLanguage(locale);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
};

// The web's first texts: the locale the device asks for, before the stored choice is read, so
// what shows while the stored state restores speaks it too.
export const startTexts = async (locale: string): Promise<void> => {
  await switchTo(locale);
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

// Tells the listener each time the texts switch locale, which may be a while after the locale was
// chosen when its language loads first.
export const onTextsChange = (listener: () => void): (() => void) => {
  translator.on('languageChanged', listener);
  return () => translator.off('languageChanged', listener);
};
