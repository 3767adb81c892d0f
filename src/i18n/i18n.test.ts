import { swedishLocaleData } from './formatting/swedishLocale';
import { getNumberFormatLanguage, getNumberLocaleData } from './numberFormatLanguage';
import { setPageLanguage } from '../platform/pageLanguage';
import { getTranslationLocale, loadTexts, setLocale, t } from './index';

// Jest lifts this call above the imports, so the factory builds all its data inside itself.
jest.mock('./dictionaries', () => {
  // FEE has no general plural, only one for the SE context, and the nested DELETE_TITLE competes
  // with a flat key of the same dotted name. The lookup cases rely on both.
  const sv = {
    GREETING: 'Hej {{name}}',
    ONLY_SWEDISH: 'Bara svenska',
    DAYS: '{{count}} dag',
    DAYS_plural: '{{count}} dagar',
    FEE: 'Avgift',
    FEE_SE: 'Courtage',
    FEE_SE_plural: 'Courtage ({{count}})',
    SECURE: { LIMIT: { DELETE_TITLE: 'Ta bort gränsen' } },
    'SECURE.LIMIT.DELETE_TITLE': 'flat key, never read',
    STATUSES: { OPEN: 'Öppen', DONE: 'Klar' },
    NAMED: 'Köp {{instrument}} / {{- instrument}}',
    EXPIRES: 'Testet går ut {{date}}.',
    EXPIRES_AT: 'Testet går ut {{date}} kl. {{time}}',
  };
  return {
    // Swedish alone is available at once; the other languages arrive only through their
    // asynchronous loaders.
    bundledDictionary: (language: string) => (language === 'sv' ? sv : undefined),
    loadBaseDictionary: {
      sv: async () => sv,
      // DAYS has no plural here and ONLY_SWEDISH is absent, which lets the cases tell a fallback
      // within English from one to Swedish.
      en: async () => ({
        GREETING: 'Hi {{name}}',
        DAYS: '{{count}} day',
        FEE: 'Fee',
        ONLY_ENGLISH: 'English',
      }),
      no: async () => ({ GREETING: 'Hei {{name}}' }),
      // Fails once, as a chunk that could not be fetched.
      de: jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk not loaded'))
        .mockResolvedValue({ GREETING: 'Hallo {{name}}' }),
    },
    localeDictionaries: {
      sv_FI: { GREETING: 'Hej {{name}} (FI)' },
      en_US: { FEE: 'Charge' },
    },
  };
});

jest.mock('../platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));

// Supplies the language when setLocale gets only a country: "fi" then becomes sv_FI.
jest.mock('../platform/deviceLocale', () => ({
  deviceLocale: { getLanguageCode: () => 'sv', getRegionCode: () => 'fi' },
}));

describe('t', () => {
  beforeAll(async () => {
    // Swedish, which answers what a language lacks, as a lookup that missed loads it.
    await loadTexts('sv_SE');
    await loadTexts('nb_NO');
    // Comes last so that en_SE is the current locale for the cases that pass no lng.
    await setLocale('se', 'en');
  });

  // A placeholder without a value stays in the text: the en_DE case passes no name and gets "Hi
  // {{name}}" back.
  it.each([
    ['the current locale', 'GREETING', { name: 'Ada' }, 'Hi Ada'],
    ['Swedish when the locale lacks the key', 'ONLY_SWEDISH', undefined, 'Bara svenska'],
    ['the key when no dictionary has it', 'MISSING_KEY', undefined, 'MISSING_KEY'],
    ['the default value when no dictionary has it', 'MISSING_KEY', { defaultValue: '-' }, '-'],
    [
      'a nested entry by its dotted path',
      'SECURE.LIMIT.DELETE_TITLE',
      { lng: 'sv_SE' },
      'Ta bort gränsen',
    ],
    ['another locale on request', 'GREETING', { name: 'Ada', lng: 'sv_FI' }, 'Hej Ada (FI)'],
    [
      "the locale's language where it words nothing itself",
      'GREETING',
      { lng: 'en_DE' },
      'Hi {{name}}',
    ],
    [
      'the language of a locale that words other texts',
      'DAYS',
      { lng: 'en_US', count: 1 },
      '1 day',
    ],
    ["the locale's own wording over its language's", 'FEE', { lng: 'en_US' }, 'Charge'],
    ['the one Norwegian dictionary for Bokmål', 'GREETING', { lng: 'nb_NO' }, 'Hei {{name}}'],
    [
      'Swedish, not another language, past the own one',
      'ONLY_ENGLISH',
      { lng: 'no_NO' },
      'ONLY_ENGLISH',
    ],
    ['Swedish for a locale the app has no texts for', 'FEE', { lng: 'xx_YY' }, 'Avgift'],
  ])('answers from %s', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  // Zero takes the plural. Count 3 with context SE finds FEE_SE_plural and gives "Courtage (3)";
  // with context NO there is neither a FEE_NO nor a general plural, so plain FEE answers.
  it.each([
    [1, undefined, 'en_SE', '1 day'],
    [0, undefined, 'sv_SE', '0 dagar'],
    [2, undefined, 'sv_SE', '2 dagar'],
    // The locale's own singular beats the fallback's plural.
    [2, undefined, 'en_SE', '2 day'],
    [1, 'SE', 'sv_SE', 'Courtage'],
    [3, 'SE', 'sv_SE', 'Courtage (3)'],
    [3, 'NO', 'sv_SE', 'Avgift'],
  ])('picks the form for count %p and context %p in %s', (count, context, lng, expected) => {
    const key = context ? 'FEE' : 'DAYS';
    expect(t(key, { count, context, lng })).toBe(expected);
  });

  // "9.1." followed by the sentence's own stop would end in two, so one is dropped. "snart..."
  // keeps its three and gains the sentence's, which makes four.
  it.each([
    [
      'a date ending in its own full stop closes the sentence',
      'EXPIRES',
      '9.1.',
      'Testet går ut 9.1.',
    ],
    ["a date without one keeps the sentence's", 'EXPIRES', '9.1.2027', 'Testet går ut 9.1.2027.'],
    ['a stop inside the sentence is kept', 'EXPIRES_AT', '9. Jan.', 'Testet går ut 9. Jan. kl. 12'],
    ['an ellipsis of its own is no full stop', 'EXPIRES', 'snart...', 'Testet går ut snart....'],
  ])('%s', (_case, key, date, expected) => {
    expect(t(key, { date, time: '12', lng: 'sv_SE' })).toBe(expected);
  });

  it('returns nested objects whole and puts values in as they are', () => {
    expect(t<Record<string, string>>('STATUSES', { returnObjects: true, lng: 'sv_SE' })).toEqual({
      OPEN: 'Öppen',
      DONE: 'Klar',
    });
    // Both placeholder forms, with and without the dash, must give the same text, with slashes,
    // ampersand and angle brackets unescaped.
    expect(t('NAMED', { instrument: '../../x.pdf & <b>', lng: 'sv_SE' })).toBe(
      'Köp ../../x.pdf & <b> / ../../x.pdf & <b>',
    );
  });
});

describe('setLocale', () => {
  it('normalises case, takes the device language when none is given, and sets the number language', async () => {
    await setLocale('SE', 'EN');
    expect(getTranslationLocale()).toBe('en_SE');
    expect(getNumberFormatLanguage()).toBe('en');
    await setLocale('fi');
    expect(getTranslationLocale()).toBe('sv_FI');
    expect(getNumberFormatLanguage()).toBe('sv');
    // Compares identity, so the number language must hand out this very object and not a copy.
    expect(getNumberLocaleData()).toBe(swedishLocaleData);
  });

  // Swedish and Germany each occur in supported locales, but the pair does not. nb_NO is refused
  // here although t accepts it as lng. The number language must stay Danish too, so that texts and
  // numbers keep to one locale.
  it('rejects a locale the app does not support and keeps the previous one', async () => {
    await setLocale('dk', 'da');
    await expect(setLocale('de', 'sv')).rejects.toThrow('Unsupported locale: sv_DE');
    await expect(setLocale('no', 'nb')).rejects.toThrow('Unsupported locale: nb_NO');
    expect(getTranslationLocale()).toBe('da_DK');
    expect(getNumberFormatLanguage()).toBe('da-dk');
  });

  // The mocked German loader fails on its first call only, so a test that loads German earlier
  // would use up that failure. The first attempt must resolve without throwing and leave sv_SE in
  // place; the second shows that the failed load is not remembered.
  it('keeps the previous locale when a language fails to load, and loads it when asked again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setLocale('se', 'sv');
    await setLocale('de', 'de');
    expect(getTranslationLocale()).toBe('sv_SE');
    await setLocale('de', 'de');
    expect(getTranslationLocale()).toBe('de_DE');
    expect(t('GREETING', { name: 'Ada' })).toBe('Hallo Ada');
  });

  // The browser breaks a long word where the page's language hyphenates it.
  it("tells the page its texts' language, a Norwegian locale's too", async () => {
    await setLocale('no', 'no');
    expect(setPageLanguage).toHaveBeenLastCalledWith('no');
    await setLocale('fi', 'fi');
    expect(setPageLanguage).toHaveBeenLastCalledWith('fi');
  });

  it('answers keys in key mode without validating or touching the number language', async () => {
    await setLocale('se', 'sv');
    // Forgets the calls made by earlier switches, including the one just above, which would make
    // the not-called check fail.
    jest.mocked(setPageLanguage).mockClear();
    // The third argument turns on key mode; without it an unsupported pair such as this one would
    // be rejected.
    await setLocale('xx', 'yy', true);
    expect(t('GREETING', { name: 'Ada' })).toBe('GREETING');
    expect(setPageLanguage).not.toHaveBeenCalled();
    expect(getNumberFormatLanguage()).toBe('sv');
    // An ordinary switch ends key mode, and real texts come back.
    await setLocale('se', 'sv');
    expect(t('GREETING', { name: 'Ada' })).toBe('Hej Ada');
  });
});
