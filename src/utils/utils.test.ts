/*
 * Pins which values count as nullish or empty, and the form of generated ids.
 */
import { generateUUID, isNullish, isNullishOrEmpty } from '.';

describe('nullish and empty checks', () => {
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', false, true],
    [[], false, true],
    [{}, false, true],
    [0, false, false],
    ['a', false, false],
    [[0], false, false],
  ])('%p: nullish %p, nullish-or-empty %p', (value, nullish, nullishOrEmpty) => {
    // Zero is a value, while `{}` is empty yet not nullish.
    expect(isNullish(value)).toBe(nullish);
    expect(isNullishOrEmpty(value)).toBe(nullishOrEmpty);
  });

  it('makes distinct version-4 UUIDs', () => {
    const a = generateUUID();
    // The fixed 4 is the version digit; 8, 9, a or b carries the variant bits.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUUID()).not.toBe(a);
  });
});
