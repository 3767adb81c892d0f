/*
 * Turns a class name, a theme and a few options into a React Native text style. The font table is
 * chosen once per platform at import, and in the browser the matching font faces are added to the
 * page at the same moment. getClassStyle is the main path: it looks up the metrics, gets the font
 * through fontStyle and fontFamily, then adds the colour. Metrics and families are read from the
 * theme passed in, not from the module's own tables.
 */
import { Platform, type TextStyle } from 'react-native';
import type { ColorValue } from './tokens';

type Metrics = { readonly fontSize: number; readonly lineHeight: number };

// Font metrics by name; a few components read them directly.
const typeset = {
  h1: { fontSize: 32, lineHeight: 40 },
  h2: { fontSize: 24, lineHeight: 32 },
  h3: { fontSize: 20, lineHeight: 28 },
  h4: { fontSize: 18, lineHeight: 24 },
  subtitle1: { fontSize: 18, lineHeight: 24 },
  subtitle2: { fontSize: 16, lineHeight: 22 },
  primary: { fontSize: 16, lineHeight: 24 },
  secondary: { fontSize: 14, lineHeight: 20 },
  tertiary: { fontSize: 12, lineHeight: 16 },
  caption: { fontSize: 11, lineHeight: 14 },
  graph: { fontSize: 10, lineHeight: 12 },
} as const satisfies Record<string, Metrics>;

/**
 * Derived from the table, so a new entry there becomes a valid class name and, through the spread,
 * a class style.
 */
export type TypographyClassName = keyof typeof typeset;

export type TextClassStyle = Metrics & { readonly letterSpacing?: number };

/**
 * Letter spacing is added here alone, so code reading typeset directly gets size and line height
 * without it.
 */
const classes: Readonly<Record<TypographyClassName, TextClassStyle>> = {
  ...typeset,
  h1: { ...typeset.h1, letterSpacing: -0.4 },
  h2: { ...typeset.h2, letterSpacing: -0.2 },
  caption: { ...typeset.caption, letterSpacing: 0.2 },
};

// Weights are separate families: the platforms pick a face by name, not by weight.
const WEB_FAMILIES = {
  default: 'VantrelSans-Regular',
  bold: 'VantrelSans-Bold',
  extraBold: 'VantrelSans-ExtraBold',
};
// Where the system has no heavy face, the bold one drawn heavier by the browser.
const WEB_EXTRA_BOLD_FALLBACK = 'VantrelSans-ExtraBoldFallback';
// The weight the browser is asked for with the extra-bold family: it matches the heavy faces
// and makes the fallback, declared as regular, heavier than bold.
const WEB_EXTRA_BOLD_WEIGHT: TextStyle['fontWeight'] = '800';

/**
 * The browser takes the default branch. Its extra-bold value is a list of two families, so the
 * fallback is used when none of the first family's faces is installed.
 */
const fonts = Platform.select({
  ios: {
    default: 'AvenirNext-Regular',
    bold: 'AvenirNext-DemiBold',
    extraBold: 'AvenirNext-Heavy',
  },
  android: { default: 'sans-serif', bold: 'sans-serif-medium', extraBold: 'sans-serif-black' },
  default: {
    ...WEB_FAMILIES,
    extraBold: `${WEB_FAMILIES.extraBold}, ${WEB_EXTRA_BOLD_FALLBACK}`,
  },
});

// In the browser the three families are aliases of whichever sans-serif faces the system has.
const registerWebFonts = () => {
  // Returns where there is no DOM, as in server rendering; the id check prevents a second style
  // element if the module is evaluated again.
  if (typeof document === 'undefined' || document.getElementById('vantrel-fonts')) return;
  // Builds local("Inter"), local("Segoe UI") and so on; the browser takes the first name it finds,
  // so order is preference.
  const faces = (names: string[]) => names.map((name) => `local("${name}")`).join(', ');
  // The weight is what the face claims to be, which the browser compares with the requested weight
  // to decide whether to embolden it.
  const face = (family: string, names: string[], weight = 'normal') =>
    `@font-face { font-family: "${family}"; src: ${faces(names)}; font-weight: ${weight}; font-display: swap; }`;
  const style = document.createElement('style');
  style.id = 'vantrel-fonts';
  style.textContent = [
    face(WEB_FAMILIES.default, [
      'Inter',
      'Segoe UI',
      'Roboto',
      'Helvetica Neue',
      'Arial',
      'Liberation Sans',
      'DejaVu Sans',
    ]),
    face(WEB_FAMILIES.bold, [
      'Inter SemiBold',
      'Segoe UI Semibold',
      'Roboto Medium',
      'HelveticaNeue-Bold',
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'DejaVu Sans Bold',
      'DejaVuSans-Bold',
    ]),
    face(
      WEB_FAMILIES.extraBold,
      [
        'Inter ExtraBold',
        'Segoe UI Black',
        'Roboto Black',
        'HelveticaNeue-CondensedBlack',
        'Arial Black',
      ],
      '800 900',
    ),
    face(WEB_EXTRA_BOLD_FALLBACK, [
      'Inter Bold',
      'Segoe UI Bold',
      'Roboto Bold',
      'HelveticaNeue-Bold',
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'DejaVu Sans Bold',
      'DejaVuSans-Bold',
    ]),
  ].join('\n');
  document.head.appendChild(style);
};
// Runs on import, so importing this module in a browser changes the page's head.
if (Platform.OS === 'web') registerWebFonts();

/**
 * One object shared by all theme records. The freeze is shallow: it fixes the three tables in
 * place, not the entries within them.
 */
export const typography = Object.freeze({ classes, fonts, typeset });

export type ThemeTypography = typeof typography;

export type TextStyleOptions = { color?: string; bold?: boolean; extraBold?: boolean };

// The part of a theme the text styles read; any full theme is one.
type TypographyTheme = {
  readonly typography: ThemeTypography;
  readonly colors: { readonly neutral: { readonly text_default: ColorValue } };
};

/**
 * The order of the checks is the rule: h1 is bold whatever the flags say, then extra-bold wins
 * over bold. Other class names are not validated here, so an unknown one still gets a family.
 */
export const fontFamily = (
  className: string,
  theme: TypographyTheme | null | undefined,
  bold = false,
  extraBold = false,
): string => {
  if (!theme) throw new Error(`theme missing when calling fontFamily for ${className}`);
  const { fonts: families } = theme.typography;
  if (className === 'h1') return families.bold;
  if (extraBold) return families.extraBold;
  if (bold) return families.bold;
  return families.default;
};

// The family and, in the browser, the weight that goes with it.
export const fontStyle = (
  className: string,
  theme: TypographyTheme | null | undefined,
  bold = false,
  extraBold = false,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => {
  const family = fontFamily(className, theme, bold, extraBold);
  // Compares the resulting family rather than the flag: h1 with extraBold set resolves to the bold
  // family and must not get weight 800.
  return Platform.OS === 'web' && family === theme?.typography.fonts.extraBold
    ? { fontFamily: family, fontWeight: WEB_EXTRA_BOLD_WEIGHT }
    : { fontFamily: family };
};

export const getClassStyle = (
  className: string,
  theme: TypographyTheme | null | undefined,
  options: TextStyleOptions = {},
) => {
  if (!theme) throw new Error(`theme missing when calling getClassStyle for ${className}`);
  // The cast admits undefined, because className is an arbitrary string and may match no class.
  const classStyle = (theme.typography.classes as Record<string, TextClassStyle | undefined>)[
    className
  ];
  if (!classStyle) {
    throw new Error(
      `Style for class ${JSON.stringify(className)} not found in theme ${JSON.stringify(theme)}`,
    );
  }
  // Colour falls back only on null or undefined. For "secondary" without options this gives size
  // 14, line height 20, the default family and the theme's default text colour.
  return {
    ...classStyle,
    ...fontStyle(className, theme, options.bold ?? false, options.extraBold ?? false),
    color: options.color ?? theme.colors.neutral.text_default,
  };
};

/**
 * Taken from the function itself, so the type follows any change to the returned style.
 */
export type ClassTextStyle = ReturnType<typeof getClassStyle>;

/**
 * The bold and extraBold options have no effect here, since fontFamily settles h1 first; color
 * still applies.
 */
export const getH1Style = (theme: TypographyTheme, options?: TextStyleOptions) =>
  getClassStyle('h1', theme, options);
/** @public the "h2" text style, offered beside the other classes' styles */
export const getH2Style = (theme: TypographyTheme, options?: TextStyleOptions) =>
  getClassStyle('h2', theme, options);
export const getPrimaryStyle = (theme: TypographyTheme, options?: TextStyleOptions) =>
  getClassStyle('primary', theme, options);
export const getSecondaryStyle = (theme: TypographyTheme, options?: TextStyleOptions) =>
  getClassStyle('secondary', theme, options);
export const getTertiaryStyle = (theme: TypographyTheme, options?: TextStyleOptions) =>
  getClassStyle('tertiary', theme, options);
