/*
 * Checks the pure helpers behind the typography catalogue: member labels, dropping an unset
 * colour, and choosing between two ways of colouring a percentage. Nothing is rendered; a stub
 * stands in for the theme's colour lookup.
 */
import { getVariantName, percentColouring, withoutEmptyColor } from './typographyCatalogue';

describe('the typography entries', () => {
  // Only the part up to the first dot is cut, so a later dot stays, and a name without one is kept
  // whole.
  it.each([
    ['Date.Caption', 'Caption:'],
    ['Typography.Header1', 'Header1:'],
    ['Text.Value.Extra', 'Value.Extra:'],
    ['Plain', 'Plain:'],
  ])('names the member %s by %s', (displayName, label) => {
    expect(getVariantName(displayName)).toBe(label);
  });

  it.each([
    ['a colour', { amount: 1, color: '#123456' }, { amount: 1, color: '#123456' }],
    ['no colour', { amount: 1, color: undefined }, { amount: 1 }],
    ['an empty colour', { amount: 1, color: '' }, { amount: 1 }],
  ])('hands the development families %s only when set', (_, args, passed) => {
    const shown = withoutEmptyColor(args);
    expect(shown).toEqual(passed);
    // toEqual treats a key holding undefined as missing, so the key's presence needs this check of
    // its own.
    expect('color' in shown).toBe('color' in passed);
  });

  const developmentColorOf = ({ value }: { value: number }) => (value < 0 ? 'red' : 'green');
  // The switches cancel each other when both are on. Alone, one passes the looked-up colour and
  // the other passes the number, leaving the text to pick the colour.
  it.each([
    [false, false, -2, {}],
    [true, true, -2, {}],
    [false, true, -2, { color: 'red' }],
    [true, false, -2, { valueForDevelopmentColor: -2 }],
  ])(
    'colours Text.Percent with valueForDevelopmentColor %s and useColorForDevelopment %s',
    (valueForDevelopmentColor, useColorForDevelopment, value, colouring) => {
      expect(
        percentColouring(
          { valueForDevelopmentColor, useColorForDevelopment, value, maxDecimals: 2 },
          developmentColorOf,
        ),
      ).toEqual(colouring);
    },
  );
});
