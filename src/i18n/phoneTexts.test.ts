/*
 * Checks both what `t` answers and which dictionaries were taken to answer it, in order. The
 * mocked dictionaries send the bundled and the loaded route through one recording function. Each
 * case evaluates the translator module afresh, as its loaded languages and its first-lookup flag
 * live in module variables that would otherwise carry over.
 */
import { waitFor } from '@testing-library/react-native';

// The translator as a phone starts it: the language of the locale the start named (the device's),
// then the stored choice's; every other one, Swedish too, only once chosen or once a lookup misses.
const mockTexts: Record<string, Record<string, string>> = {
  en: { GREETING: 'Hi', FAREWELL: 'Bye' },
  sv: { GREETING: 'Hej', FAREWELL: 'Hej då', ONLY_SWEDISH: 'Bara svenska' },
  da: { GREETING: 'Hej (da)', FAREWELL: 'Farvel' },
};
const mockTaken = jest.fn((language: string) => mockTexts[language]);

// Jest lifts this call above the constants, so the factory may name only variables that start with
// `mock`, and it reads them once the translator is first required.
jest.mock('./dictionaries', () => ({
  bundledDictionary: (language: string) => mockTaken(language),
  loadBaseDictionary: Object.fromEntries(
    Object.keys(mockTexts).map((language) => [language, async () => mockTaken(language)]),
  ),
  startDictionaries: undefined,
  localeDictionaries: {},
}));

jest.mock('../platform/deviceLocale', () => ({
  deviceLocale: { getLanguageCode: () => 'en', getRegionCode: () => 'se' },
}));

type I18n = typeof import('./index');
/**
 * The locale has to be named before `./index` is evaluated, since its settings call
 * `firstLocale()` at once; both requires share one isolated registry, so they see the same
 * `./firstLocale`.
 */
const freshTranslator = (named?: string): I18n => {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    if (named)
      jest.requireActual<typeof import('./firstLocale')>('./firstLocale').nameFirstLocale(named);
    i18n = jest.requireActual<I18n>('./index');
  });
  return i18n as I18n;
};

/**
 * A language taken twice would show up twice, so the exact lists below also prove that nothing
 * loads again.
 */
const taken = () => mockTaken.mock.calls.map(([language]) => language);

beforeEach(() => mockTaken.mockClear());

describe("a phone's texts", () => {
  it('take only the first locale set, when no lookup came before it', async () => {
    const { getTranslationLocale, setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    expect([getTranslationLocale(), t('GREETING'), t('FAREWELL')]).toEqual(['en_SE', 'Hi', 'Bye']);
    expect(taken()).toEqual(['en']);
  });

  // The lookup marks its language as whole: with `en_SE` named, `setLocale` finds English already
  // in and takes nothing more.
  it.each([
    ['the named locale', 'en_SE', 'Hi', ['en']],
    ['Swedish when none was named', undefined, 'Hej', ['sv', 'en']],
  ])(
    'answer a lookup before the first locale in %s, never with its key',
    async (_case, named, first, languages) => {
      const { setLocale, t } = freshTranslator(named);
      expect(t('GREETING')).toBe(first);
      await setLocale('se', 'en');
      expect([t('GREETING'), taken()]).toEqual(['Hi', languages]);
    },
  );

  it('switch every text to a chosen language without a restart, telling the listeners', async () => {
    const { onTextsChange, setLocale, t } = freshTranslator();
    const changed = jest.fn();
    onTextsChange(changed);
    await setLocale('dk', 'da');
    expect([t('GREETING'), t('FAREWELL'), changed.mock.calls.length]).toEqual([
      'Hej (da)',
      'Farvel',
      1,
    ]);
    await setLocale('se', 'en');
    expect([t('GREETING'), t('FAREWELL'), changed.mock.calls.length]).toEqual(['Hi', 'Bye', 2]);
    expect(taken()).toEqual(['da', 'en']);
  });

  it('take Swedish only when a lookup misses, and draw the miss again once it is in', async () => {
    const { onTextsChange, setLocale, t } = freshTranslator();
    await setLocale('se', 'en');
    // Listening starts after the switch to English, so the one call counted is the arrival of
    // Swedish.
    const changed = jest.fn();
    onTextsChange(changed);
    expect(t('ONLY_SWEDISH')).toBe('ONLY_SWEDISH');
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect([t('ONLY_SWEDISH'), taken()]).toEqual(['Bara svenska', ['en', 'sv']]);
  });
});
