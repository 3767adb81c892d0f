import path from 'path';
import { SupportedLocale } from '../constants';
import { loadBaseDictionary, localeDictionaries, type Dictionary } from './dictionaries';
import untranslated from './dictionaries/untranslated.json';
import { FALLBACK_LANGUAGE, lookupChain } from './resources';
import { findKeyUses } from './usedKeys';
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

// "GROUP.KEY" names a text inside a group, as the translator reads keys.
const hasNested = (texts: Dictionary, key: string): boolean => {
  const [group, ...rest] = key.split('.');
  const inner = (texts as Record<string, unknown>)[group];
  return (
    rest.length > 0 &&
    typeof inner === 'object' &&
    inner !== null &&
    typeof (inner as Record<string, unknown>)[rest.join('.')] === 'string'
  );
};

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

  describe('hold every key the code asks for', () => {
    const uses = findKeyUses(path.join(__dirname, '../..'), path.join(__dirname, 'index.ts'));
    const pending: Readonly<Record<string, readonly string[]>> = untranslated;

    it('and the check can follow every call', () => {
      expect(uses.length).toBeGreaterThan(0);
      expect(uses.filter((use) => !use.needs).map((use) => use.where)).toEqual([]);
    });

    it.each(Object.keys(loadBaseDictionary))('in %s', (language) => {
      const texts = baseDictionaries[language];
      const waiting = new Set(pending[language] ?? []);
      const has = (key: string) =>
        key.endsWith('_*')
          ? Object.keys(texts).some((k) => k.startsWith(key.slice(0, -1)))
          : key in texts || hasNested(texts, key);
      const missing = uses.flatMap(({ where, needs = [] }) =>
        needs
          .filter((keys) => !keys.some(has) && !keys.some((key) => waiting.has(key)))
          .map((keys) => `${where} ${keys.join(' | ')}`),
      );
      expect(missing).toEqual([]);
      // A text waiting for its translation leaves the list once it is written or unused.
      const asked = new Set(uses.flatMap(({ needs = [] }) => needs.flat()));
      expect([...waiting].filter((key) => key in texts || !asked.has(key))).toEqual([]);
    });
  });
});
