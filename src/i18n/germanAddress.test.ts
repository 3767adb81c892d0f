import fs from 'fs';
import path from 'path';

import sandboxTexts from '../../sandbox/core/texts.json';
import german from './dictionaries/de.json';

// German addresses the customer as "Sie": a text in the du form is a slip, whether by a pronoun,
// a verb of the second person or an imperative of the singular ("Wähle", "Gib", "versuche es").
// Letters count as word characters here, so "Dubai", "Produkt" or "dürfen" hold no "du".
const DU_WORDS = [
  'du',
  'dich',
  'dir',
  'dein',
  'deine',
  'deinen',
  'deinem',
  'deiner',
  'deines',
  'hast',
  'bist',
  'kannst',
  'möchtest',
  'willst',
  'musst',
  'wirst',
  'solltest',
  'darfst',
  'siehst',
  'brauchst',
  'findest',
  'wähle',
  'gib',
  'tippe',
  'prüfe',
  'überprüfe',
  'öffne',
  'lies',
  'sieh',
  'schau',
  'geh',
  'gehe',
  'sag',
  'mach',
  'mache',
  'erstelle',
  'füge',
  'lege',
  'vermeide',
  'entferne',
  'eröffne',
  'verbinde',
  'beantworte',
  'verwende',
  'schreib',
  'schreibe',
  'bestätige',
  'starte',
  'schließe',
  'aktualisiere',
  'überweise',
  'übertrage',
  'benenne',
  'versuche es',
];
// "Ich bestätige …" and "Wie eröffne ich …?" are the customer speaking, not the app addressing them.
const DU_FORM = new RegExp(
  `(?<!\\bich )(?<![\\p{L}\\p{N}_])(${DU_WORDS.join('|')})(?![\\p{L}\\p{N}_])(?! ich\\b)`,
  'iu',
);

const duFormOf = (text: string) => DU_FORM.exec(text)?.[1];

// Every string of a dictionary, a text made of parts by each part's key.
const stringsOf = (node: unknown, key: string): [string, string][] => {
  if (typeof node === 'string') return [[key, node]];
  if (node && typeof node === 'object')
    return Object.entries(node).flatMap(([child, value]) =>
      stringsOf(value, key ? `${key}.${child}` : child),
    );
  return [];
};

// The German texts of the sandbox: its shared catalogue and the fixtures written in every language.
const sandboxGerman = (): [string, string][] => {
  const found: [string, string][] = Object.entries(sandboxTexts).map(([key, text]) => [
    `core/texts: ${key}`,
    (text as { de: string }).de,
  ]);
  const walk = (node: unknown, file: string) => {
    if (Array.isArray(node)) node.forEach((child) => walk(child, file));
    else if (node && typeof node === 'object')
      Object.entries(node).forEach(([key, value]) => {
        if (key === 'de' && typeof value === 'string') found.push([file, value]);
        else walk(value, file);
      });
  };
  const areas = path.join(__dirname, '../../sandbox/areas');
  for (const area of fs.readdirSync(areas)) {
    const fixtures = path.join(areas, area, 'fixtures');
    if (!fs.existsSync(fixtures)) continue;
    for (const name of fs.readdirSync(fixtures).filter((file) => file.endsWith('.json')))
      walk(JSON.parse(fs.readFileSync(path.join(fixtures, name), 'utf8')), `${area}/${name}`);
  }
  return found;
};

describe('German texts', () => {
  it.each([
    ['Gib deinen Code ein', 'Gib'],
    ['Bitte versuche es erneut.', 'versuche es'],
    ['Wo bist du steuerpflichtig?', 'bist'],
    ['Für dich', 'dich'],
    ['Flüge nach Dubai', undefined],
    ['Dieses Produkt ist durchschnittlich', undefined],
    ['Dürfen wir Ihnen schreiben?', undefined],
    ['Ich bestätige meine Antwort', undefined],
    ['Wie eröffne ich ein Konto?', undefined],
    ['Falsche PIN. Noch 2 Versuche', undefined],
    ['Bitte versuchen Sie es erneut.', undefined],
  ])('%j holds the du form %j', (text, word) => {
    expect(duFormOf(text)).toBe(word);
  });

  it.each([
    ['the dictionary', () => stringsOf(german, '')],
    ['the sandbox', sandboxGerman],
  ])('of %s address the customer as "Sie"', (_, texts) => {
    const strings = texts();
    expect(strings.length).toBeGreaterThan(0);
    expect(strings.filter(([, text]) => duFormOf(text))).toEqual([]);
  });
});
