/*
 * Checks the theme records, the id and mode mapping, the layout steps, the opacity helper and the
 * text styles. A table of all nine themes, built once as the module loads, feeds the record and
 * token tests, with the schema's own paths deciding which colours are read. One test replaces the
 * device's colour scheme with a spy and puts the real one back at its end. The typography tests
 * run against the light theme alone.
 */
import { Appearance } from 'react-native';
import * as palettes from './palettes';
import { colorTokenPaths, NESTED_ONLY_GROUPS } from './tokens';
import {
  fontFamily,
  getActiveNewTheme,
  getActiveTheme,
  getClassStyle,
  getColorTokenDebugTheme,
  getCorrespondingThemeIdForThemeMode,
  getH1Style,
  getPrimaryStyle,
  getSecondaryStyle,
  getThemesForThemeMode,
  isDarkTheme,
  isLightTheme,
  isPremiumTheme,
  lightTheme,
  ThemeId,
  themeLayout,
  withOpacity,
  type Theme,
  type ThemeMode,
} from '.';

/**
 * The four selectable ids; "debug" is a separate constant and so is added to the table by hand.
 */
const IDS = Object.values(ThemeId);
/**
 * Label and record pairs, 4 + 4 + 1 = 9; the label fills the %s of the test titles.
 */
const allThemes: Array<[string, Theme]> = [
  ...IDS.map((id): [string, Theme] => [`first ${id}`, getActiveTheme(id)]),
  ...IDS.map((id): [string, Theme] => [`second ${id}`, getActiveNewTheme(id)]),
  ['debug', getColorTokenDebugTheme()],
];

/**
 * A missing step yields undefined instead of throwing, so an absent token ends up in the mismatch
 * list.
 */
const read = (object: unknown, ...keys: string[]) =>
  keys.reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], object);

describe('theme records', () => {
  it('are nine distinct records over the nine palettes', () => {
    const records = new Set(allThemes.map(([, theme]) => theme));
    // Sets count objects by reference, so two themes sharing one record or colour object would
    // lower the size.
    const colours = new Set(allThemes.map(([, theme]) => theme.colors));
    expect(records.size).toBe(9);
    // The sizes must agree too, so a palette exported with its own colour object but used by no
    // theme fails here.
    expect(colours).toEqual(new Set(Object.values(palettes).map((palette) => palette.color)));
    expect(lightTheme).toBe(getActiveTheme(ThemeId.Light));
  });

  it.each(allThemes)('%s: every token reads the same colour nested and flat', (_, theme) => {
    // Collected rather than asserted one by one, so a failing theme reports all its wrong tokens
    // together.
    const mismatches: string[] = [];
    for (const [group, kind, strength] of colorTokenPaths()) {
      const nested = read(theme.colors, group, kind, strength);
      // Six or eight digits pass; the three-digit shorthand does not, and withOpacity would return
      // such a colour unchanged.
      if (typeof nested !== 'string' || !/^#[0-9A-F]{6}([0-9A-F]{2})?$/i.test(nested)) {
        mismatches.push(`${group}.${kind}.${strength} = ${String(nested)}`);
      }
      const flat = read(theme.colors, group, `${kind}_${strength}`);
      // These groups get no flat keys, so their flat read is undefined and must not count as a
      // mismatch.
      const nestedOnly = (NESTED_ONLY_GROUPS as readonly string[]).includes(group);
      if (!nestedOnly && flat !== nested) mismatches.push(`${group}.${kind}_${strength}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('keeps the id and everything but the colours the same across identities', () => {
    for (const id of IDS) {
      const [first, second] = [getActiveTheme(id), getActiveNewTheme(id)];
      expect([first.id, second.id]).toEqual([id, id]);
      // toBe compares references: both identities share one layout and one typography object.
      expect(second.layout).toBe(first.layout);
      expect(second.typography).toBe(first.typography);
      expect(second.colors).not.toBe(first.colors);
    }
    expect(getColorTokenDebugTheme().id).toBe('debug');
  });

  it('falls back to the light records for an id that is no theme', () => {
    // "debug" is no key of the identity tables; its record comes from getColorTokenDebugTheme
    // alone.
    expect(getActiveTheme('debug')).toBe(getActiveTheme(ThemeId.Light));
    expect(getActiveNewTheme('nonsense')).toBe(getActiveNewTheme(ThemeId.Light));
  });
});

describe('layout', () => {
  it('has the fixed first steps, steps of 4 and the sparse large steps', () => {
    // toMatchObject ignores unlisted keys, so the gaps need the separate loop below. Regular steps
    // are index times 4: x13 is 52, y14 is 56.
    expect(themeLayout).toMatchObject({ x0: 1, y0: 1, x05: 2, y05: 2, x1: 4, x13: 52, y14: 56 });
    expect(themeLayout).toMatchObject({ x15: 60, y16: 64, y18: 72, y19: 76, y20: 80, y24: 96 });
    for (const key of ['x14', 'y15', 'y17', 'y21', 'y22', 'y23']) {
      expect(themeLayout).not.toHaveProperty(key);
    }
    expect([8, 16]).toContain(themeLayout.screenMargin);
  });
});

describe('theme ids', () => {
  // The "debug" row shows that "not dark" does not imply "light".
  it.each([
    [ThemeId.Light, false, true, false],
    [ThemeId.Dark, true, false, false],
    [ThemeId.LightPremiumGold, false, true, true],
    [ThemeId.DarkPremiumGold, true, false, true],
    ['debug', false, false, false],
  ])('%s: dark %s, light %s, premium %s', (id, dark, light, premium) => {
    expect([isDarkTheme(id), isLightTheme(id), isPremiumTheme(id)]).toEqual([dark, light, premium]);
  });

  // Brightness follows the mode while the family stays: DARK from LightPremiumGold gives
  // DarkPremiumGold.
  it.each<[ThemeMode, ThemeId, ThemeId]>([
    ['DARK', 'Light', 'Dark'],
    ['DARK', 'Dark', 'Dark'],
    ['DARK', 'DarkPremiumGold', 'DarkPremiumGold'],
    ['DARK', 'LightPremiumGold', 'DarkPremiumGold'],
    ['LIGHT', 'Light', 'Light'],
    ['LIGHT', 'Dark', 'Light'],
    ['LIGHT', 'DarkPremiumGold', 'LightPremiumGold'],
  ])('mode %s from %s gives %s', (mode, id, expected) => {
    expect(getCorrespondingThemeIdForThemeMode(mode, id)).toBe(expected);
  });

  it('answers "SYSTEM" with the device scheme, keeping the id when there is none', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme');
    scheme.mockReturnValue('dark');
    expect(getCorrespondingThemeIdForThemeMode('SYSTEM', 'LightPremiumGold')).toBe(
      'DarkPremiumGold',
    );
    expect(getThemesForThemeMode('SYSTEM')).toEqual(['Dark', 'DarkPremiumGold']);
    // With no scheme reported, the id's own brightness decides, so Dark stays Dark.
    scheme.mockReturnValue(null);
    expect(getCorrespondingThemeIdForThemeMode('SYSTEM', 'Dark')).toBe('Dark');
    scheme.mockRestore();
  });

  it('offers both families per mode', () => {
    expect(getThemesForThemeMode('LIGHT')).toEqual(['Light', 'LightPremiumGold']);
    expect(getThemesForThemeMode('DARK')).toEqual(['Dark', 'DarkPremiumGold']);
  });

  it('withOpacity replaces the opacity pair', () => {
    // 0.5 × 255 = 127.5 rounds to 128, which is 80 in hexadecimal; an opacity of 2 is clamped to 1
    // and gives FF.
    expect(withOpacity('#112233', 0.5)).toBe('#11223380');
    expect(withOpacity('#11223399', 1)).toBe('#112233FF');
    expect(withOpacity('#112233', 2)).toBe('#112233FF');
  });
});

describe('typography', () => {
  const { fonts } = lightTheme.typography;

  it('picks the font: bold for h1 always, extra-bold over bold', () => {
    expect(getH1Style(lightTheme, { bold: false }).fontFamily).toBe(fonts.bold);
    expect(getPrimaryStyle(lightTheme, { bold: true, extraBold: true }).fontFamily).toBe(
      fonts.extraBold,
    );
    expect(getPrimaryStyle(lightTheme, { bold: true }).fontFamily).toBe(fonts.bold);
    expect(fontFamily('graph', lightTheme)).toBe(fonts.default);
  });

  it('colours with the option, else the default text colour, over the class style', () => {
    const style = getSecondaryStyle(lightTheme);
    // A partial match, because the style also carries the font family and the colour.
    expect(style).toMatchObject(lightTheme.typography.classes.secondary);
    expect(style.color).toBe(lightTheme.colors.neutral.text_default);
    expect(getSecondaryStyle(lightTheme, { color: '#123456' }).color).toBe('#123456');
  });

  it('throws for a missing theme or class', () => {
    expect(() => getClassStyle('primary', undefined)).toThrow(
      'theme missing when calling getClassStyle for primary',
    );
    expect(() => fontFamily('h2', null)).toThrow('theme missing when calling fontFamily for h2');
    // The pattern is anchored at the start only, since the rest of the theme's JSON follows; it
    // relies on id being the record's first key.
    expect(() => getClassStyle('huge', lightTheme)).toThrow(
      /^Style for class "huge" not found in theme \{"id":"Light"/,
    );
  });
});
