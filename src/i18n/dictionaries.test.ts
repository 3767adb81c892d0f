import { SupportedLocale } from '../constants';
import { loadBaseDictionary, localeDictionaries, type Dictionary } from './dictionaries';
import { FALLBACK_LANGUAGE, lookupChain } from './resources';
import { loadTexts, t } from './index';

const LOCALES = [
  ...new Set([
    ...Object.values(SupportedLocale),
    ...Object.keys(localeDictionaries),
    'nb_NO',
    'nn_NO',
    'en_US',
  ]),
];

// Every language's texts, loaded as the app loads them.
const baseDictionaries: Record<string, Dictionary> = {};
beforeAll(async () => {
  for (const [language, load] of Object.entries(loadBaseDictionary))
    baseDictionaries[language] = await load();
  await Promise.all(LOCALES.map(loadTexts));
});

const expectedTexts = (locale: string): Dictionary => {
  const [own, language] = lookupChain(locale);
  return {
    ...baseDictionaries[FALLBACK_LANGUAGE],
    ...baseDictionaries[language],
    ...localeDictionaries[own],
  };
};

describe('the dictionaries', () => {
  it.each(LOCALES)('%s answers its own wording, else its language, else Swedish', (locale) => {
    const expected = expectedTexts(locale);
    const answered = Object.fromEntries(
      Object.entries(expected).map(([key, text]) => [
        key,
        // A text made of parts (such as a notification channel's name and description) whole.
        t(key, { lng: locale, returnObjects: typeof text === 'object' }),
      ]),
    );
    expect(answered).toEqual(expected);
    expect(baseDictionaries[lookupChain(locale)[1]]).toBeDefined();
  });

  // A start in another language draws before Swedish is in.
  it('hold every text Swedish has, in every language', () => {
    const swedish = Object.keys(baseDictionaries[FALLBACK_LANGUAGE]);
    for (const [language, texts] of Object.entries(baseDictionaries))
      expect({ language, lacking: swedish.filter((key) => !(key in texts)) }).toEqual({
        language,
        lacking: [],
      });
  });

  it('word in a locale only what differs from its language', () => {
    for (const [locale, texts] of Object.entries(localeDictionaries)) {
      const base = baseDictionaries[lookupChain(locale)[1]];
      for (const [key, text] of Object.entries(texts)) {
        expect({ locale, key, known: key in base, same: base[key] === text }).toEqual({
          locale,
          key,
          known: true,
          same: false,
        });
      }
    }
  });
});
