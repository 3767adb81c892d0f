import path from 'path';
import { loadBaseDictionary, type Dictionary } from './dictionaries';
import untranslated from './dictionaries/untranslated.json';
import { findKeyUses } from './usedKeys';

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

const baseDictionaries: Record<string, Dictionary> = {};
beforeAll(async () => {
  for (const [language, load] of Object.entries(loadBaseDictionary))
    baseDictionaries[language] = await load();
});

// The keys the code asks for, read from its types: the whole program is parsed and checked, so
// this runs in a process of its own (`npm run test:scan`) rather than in a unit worker.
describe('the dictionaries hold every key the code asks for', () => {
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
