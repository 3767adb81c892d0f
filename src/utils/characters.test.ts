import { firstCharacters, splitByPattern, splitCharacters } from './characters';

const CASES: [string, string, number, string][] = [
  ['plain letters', 'Apple', 1, 'A'],
  ['fewer than asked', 'is', 3, 'is'],
  ['empty', '', 3, ''],
  ['surrogate pair', '𝒜bc', 1, '𝒜'],
  ['combining accent', 'e\u0301clair', 1, 'e\u0301'],
  ['emoji with skin tone', '👍🏽 ok', 1, '👍🏽'],
  ['joined family emoji', '👨‍👩‍👧 home', 1, '👨‍👩‍👧'],
  ['flag', '🇸🇪 Sweden', 1, '🇸🇪'],
  ['variation selector', '❤️ab', 2, '❤️a'],
  ['three of a mixed text', 'Ö🇳🇴x̃yz', 3, 'Ö🇳🇴x̃'],
];

describe('characters', () => {
  it.each(CASES)('%s', (_name, text, count, expected) => {
    expect(firstCharacters(text, count)).toBe(expected);
  });

  // Engines without a platform segmenter split by the pattern: it must agree on the same texts.
  it.each(CASES)('pattern agrees with the platform: %s', (_name, text) => {
    expect(splitByPattern(text)).toEqual(splitCharacters(text));
  });

  it('gives the empty text for an absent text', () => {
    expect(firstCharacters(undefined, 1)).toBe('');
    expect(firstCharacters(null, 3)).toBe('');
  });
});
