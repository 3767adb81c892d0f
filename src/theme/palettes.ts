/*
 * Holds the colour values of the themes and turns each set into a Palette. Light and dark are
 * complete definitions; the gold and second-identity sets are made from them with extendPalette
 * and partial changes, and palette passes each result to buildColorTokens. Since the sets build on
 * one another, a colour changed in light can also reach goldLight, newLight, newGoldLight and the
 * debug colours, so contrast has to hold in all of them. The debug palette is computed instead, by
 * a search for colours as bright as those of light.
 */
import {
  buildColorTokens,
  colorTokenPaths,
  extendPalette,
  type PaletteDefinition,
  type ThemeColorTokens,
} from './tokens';
import { luminance } from './contrast';

export type Palette = { readonly color: ThemeColorTokens };

/**
 * The freeze covers only the color property of the wrapper; whether the token groups inside can be
 * changed depends on buildColorTokens.
 */
const palette = (definition: PaletteDefinition): Palette =>
  Object.freeze({ color: buildColorTokens(definition) });

// First visual identity.

const light: PaletteDefinition = {
  neutral: {
    text: {
      default: '#1B1D21',
      weak: '#525765',
      medium: '#FFFFFF',
      strong: '#FFFFFF',
      disabled: '#A3A7B2',
      focus: '#1B1D21',
      inactive: '#8A8F9C',
    },
    icon: {
      default: '#1B1D21',
      weak: '#656A7A',
      medium: '#FFFFFF',
      strong: '#FFFFFF',
      disabled: '#B4B8C2',
      inactive: '#8A8F9C',
      brand: '#1B2777',
    },
    background: {
      default: '#FFFFFF',
      weak: '#F3F4F6',
      medium: '#E8EAEE',
      strong: '#D5D8DE',
      disabled: '#ECEDF0',
      focus: '#1B1D21',
      inactive: '#8C919D',
      badge: '#505562',
      skeleton: '#E6E8EC',
      select: '#FFFFFF',
      overlay: '#0B0C0E99',
      data: '#EEF0F3',
      brand_black: '#000000',
      brand_white: '#FFFFFF',
    },
    border: {
      default: '#D5D8DE',
      weak: '#E8EAEE',
      medium: '#868B98',
      strong: '#8A8F9C',
      brand: '#2F45D0',
      active: '#1B1D21',
      hover: '#A3A7B2',
      disabled: '#E1E3E8',
      background: '#F3F4F6',
    },
    data: { secondary: '#9AA0AE' },
  },
  action: {
    text: { default: '#2A3EBA' },
    icon: { default: '#2F45D0', medium: '#6C7CE6' },
    background: { default: '#2436A1', weak: '#C1C9F8', brand: '#1F2E99', select: '#D5DBFA' },
    border: { default: '#2F45D0', pressed: '#1F2E99', data: '#8C99EE' },
    data: { primary: '#2F45D0', quaternary: '#B9C2F5' },
  },
  positive: {
    text: { default: '#0D673E', link: '#0C6A40' },
    icon: { default: '#138A54' },
    background: {
      default: '#1A9B5E',
      weak: '#E4F5EC',
      medium: '#157B4B',
      strong: '#0E6E41',
      brand: '#0B5733',
      secondary: '#7ACFA2',
    },
    border: { default: '#1A9B5E' },
  },
  negative: {
    text: { default: '#AB2133', pressed: '#9A1B2C' },
    icon: { default: '#C2263A', pressed: '#9A1B2C' },
    background: { default: '#CF283D', weak: '#FCE8EB', brand: '#8F1626' },
    border: { default: '#D93A4E' },
  },
  accent: {
    text: { default: '#6E35B8' },
    background: { default: '#8B52D6', weak: '#F1E9FB', brand: '#5E2A9E' },
  },
  warning: {
    text: { default: '#8A5A00' },
    icon: { default: '#D89200', strong: '#A86F00' },
    background: { default: '#FFB020', medium: '#FFE3A8', strong: '#B88100' },
    border: { default: '#E5A000' },
  },
  error: {
    text: { default: '#B3261E' },
    icon: { default: '#B3261E' },
    background: { default: '#D93025', weak: '#FDECEA' },
    border: { default: '#D93025' },
  },
  premium: { text: { text_gold: '#E5D4B3' } },
  graph: {
    default: {
      main: '#2F45D0',
      compare: '#F28C28',
      second: '#12A4A9',
      third: '#D4498B',
      fourth: '#7D5BD6',
      fifth: '#8FB73E',
      sixth: '#E0B400',
      seventh: '#5B6070',
      eighth: '#3D8BE6',
    },
    bar: {
      positive: '#157B4B',
      negative: '#CF283D',
      positiveWeak: '#BDE6CF',
      negativeWeak: '#F5C2C9',
    },
  },
};

/**
 * Not a plain inversion of light. The neutral focus background turns light, so text.medium and
 * icon.medium, which are drawn on it, turn dark, while text.strong stays white for filled buttons
 * and badges. text.focus keeps its dark value because its surfaces, brand_white and the strong
 * warning background, are bright in both modes. The last two digits of an eight-digit value are
 * opacity: B3 in the overlay is 179 of 255, about 70%.
 */
const dark: PaletteDefinition = {
  neutral: {
    text: {
      default: '#F3F4F6',
      weak: '#A3A8B5',
      medium: '#1A1D23',
      strong: '#FFFFFF',
      disabled: '#5C6170',
      focus: '#1B1D21',
      inactive: '#7A7F8C',
    },
    icon: {
      default: '#F3F4F6',
      weak: '#A3A8B5',
      medium: '#1A1D23',
      strong: '#FFFFFF',
      disabled: '#5C6170',
      inactive: '#7A7F8C',
      brand: '#2C43D6',
    },
    background: {
      default: '#1A1D23',
      weak: '#0F1115',
      medium: '#252931',
      strong: '#323741',
      disabled: '#22252C',
      focus: '#F3F4F6',
      inactive: '#C7CBD5',
      badge: '#2C3038',
      skeleton: '#262A31',
      select: '#5A606C',
      overlay: '#000000B3',
      data: '#20242B',
      brand_black: '#000000',
      brand_white: '#FFFFFF',
    },
    border: {
      default: '#323741',
      weak: '#252931',
      medium: '#767C89',
      strong: '#7A7F8C',
      brand: '#8C9BFF',
      active: '#F3F4F6',
      hover: '#5C6170',
      disabled: '#2C3038',
      background: '#0F1115',
    },
    data: { secondary: '#6B7180' },
  },
  action: {
    text: { default: '#8C9BFF' },
    icon: { default: '#8C9BFF', medium: '#5D6FE8' },
    background: { default: '#4A60EF', weak: '#233080', brand: '#8C9BFF', select: '#27306A' },
    border: { default: '#8C9BFF', pressed: '#B3BDFF', data: '#4B5AB8' },
    data: { primary: '#8C9BFF', quaternary: '#3A4590' },
  },
  positive: {
    text: { default: '#4CD38A', link: '#6FE0A2' },
    icon: { default: '#4CD38A' },
    background: {
      default: '#2FB872',
      weak: '#13301F',
      medium: '#2BAA69',
      strong: '#207E4E',
      brand: '#2FB872',
      secondary: '#2A7A50',
    },
    border: { default: '#2FB872' },
  },
  negative: {
    text: { default: '#FF798A', pressed: '#FF95A2' },
    icon: { default: '#FF6B7D', pressed: '#FF95A2' },
    background: { default: '#D91F37', weak: '#3A1A20', brand: '#FF6B7D' },
    border: { default: '#E5485C' },
  },
  accent: {
    text: { default: '#C39BFF' },
    background: { default: '#9D6BF0', weak: '#2C1F45', brand: '#C39BFF' },
  },
  warning: {
    text: { default: '#FFC857' },
    icon: { default: '#FFB020', strong: '#FFC857' },
    background: { default: '#FFB020', medium: '#4A3A12', strong: '#F5A524' },
    border: { default: '#FFB020' },
  },
  error: {
    text: { default: '#FF6B6B' },
    icon: { default: '#FF6B6B' },
    background: { default: '#E5484D', weak: '#3B1B1C' },
    border: { default: '#E5484D' },
  },
  premium: { text: { text_gold: '#D9B876' } },
  graph: {
    default: {
      main: '#8C9BFF',
      compare: '#FFA552',
      second: '#3CC8CD',
      third: '#F07AB3',
      fourth: '#A88BFF',
      fifth: '#A9D45E',
      sixth: '#F5CF3A',
      seventh: '#A3A8B5',
      eighth: '#6DB0FF',
    },
    bar: {
      positive: '#207E4E',
      negative: '#D91F37',
      positiveWeak: '#1D4A31',
      negativeWeak: '#4A1F27',
    },
  },
};

// Premium gold: warm neutrals, charcoal and gold actions.
const goldLight = extendPalette(light, {
  neutral: {
    icon: { brand: '#4C3917' },
    background: { weak: '#F7F4EE', data: '#F1ECE2' },
    border: { brand: '#8C6A2A', background: '#F7F4EE' },
  },
  action: {
    text: { default: '#604617' },
    icon: { default: '#8C6A2A', medium: '#B08D57' },
    background: { default: '#2A241B', weak: '#D9C6A4', brand: '#8C6A2A', select: '#EFE3C8' },
    border: { default: '#8C6A2A', pressed: '#5E4517', data: '#C9AE7C' },
    data: { primary: '#8C6A2A', quaternary: '#E2D2AE' },
  },
  premium: { text: { text_gold: '#E5D4B3' } },
  graph: { default: { main: '#8C6A2A', eighth: '#2A241B' } },
});

/**
 * The filled action stays a deep gold because the first identity writes white text.strong on it:
 * white on #896B2E gives a ratio of about 5.0, above the 4.5 that text needs. icon.brand is as
 * dark as in goldLight, since it is drawn on brand_white, which is white in both modes.
 */
const goldDark = extendPalette(dark, {
  neutral: {
    icon: { brand: '#4C3917' },
    background: {
      default: '#1A1814',
      weak: '#0E0D0B',
      medium: '#25221C',
      strong: '#322E26',
      select: '#5C5446',
      data: '#1F1C17',
    },
    border: { brand: '#D9B876', background: '#0E0D0B' },
  },
  action: {
    text: { default: '#D9B876' },
    icon: { default: '#D9B876', medium: '#B08D57' },
    background: { default: '#896B2E', weak: '#2B2418', brand: '#D9B876', select: '#3A301E' },
    border: { default: '#D9B876', pressed: '#EBD3A0', data: '#8C6A2A' },
    data: { primary: '#D9B876', quaternary: '#5E4A26' },
  },
  premium: { text: { text_gold: '#D9B876' } },
  graph: { default: { main: '#D9B876', eighth: '#EBD3A0' } },
});

// Second visual identity: white screens with grey cards, a brighter blue, crisper signals.
const newLightChanges = {
  neutral: {
    text: { default: '#101218', weak: '#525765', medium: '#FFFFFF', focus: '#101218' },
    icon: { default: '#101218', brand: '#1B2777' },
    background: { default: '#F5F6F8', weak: '#FFFFFF', medium: '#EBEDF1', focus: '#101218' },
    border: { brand: '#3D4FF5', active: '#101218', background: '#FFFFFF' },
  },
  action: {
    text: { default: '#0C22EF' },
    icon: { default: '#3D4FF5', medium: '#7A86F8' },
    background: { default: '#0B1ECF', weak: '#C3C9FC', brand: '#2433C4', select: '#DADEFD' },
    border: { default: '#3D4FF5', pressed: '#2433C4', data: '#9BA4FA' },
    data: { primary: '#3D4FF5', quaternary: '#C4CAFC' },
  },
  positive: { text: { default: '#0B6740' }, background: { default: '#0E8F5B' } },
  negative: { text: { default: '#AF1A2E' }, background: { default: '#D7263D' } },
  graph: { default: { main: '#3D4FF5' } },
} satisfies Parameters<typeof extendPalette>[1];

/**
 * The filled action is lighter than in dark because its label here is the dark text.medium:
 * #1A1D23 on #6E7DFF gives about 4.9, while on dark's #4A60EF it would give about 3.4, short of
 * the 4.5 for text. Using satisfies instead of a type annotation keeps the exact shape, so
 * newGoldDark can read single values from this object without checks for undefined.
 */
const newDarkChanges = {
  neutral: {
    background: {
      default: '#14161B',
      weak: '#000000',
      medium: '#1F2228',
      strong: '#2B2F37',
      data: '#181B20',
      // The label on a filled action is dark here, so the action and the switch's track are light.
      inactive: '#F5F6F8',
      select: '#5A606C',
    },
    border: { default: '#2B2F37', weak: '#1F2228', background: '#000000' },
    icon: { brand: '#2C43D6' },
  },
  action: {
    text: { default: '#97A2FF' },
    icon: { default: '#97A2FF' },
    background: { default: '#6E7DFF', brand: '#97A2FF' },
    border: { default: '#97A2FF' },
    data: { primary: '#97A2FF' },
  },
  graph: { default: { main: '#97A2FF' } },
} satisfies Parameters<typeof extendPalette>[1];

const newLight = extendPalette(light, newLightChanges);
const newDark = extendPalette(dark, newDarkChanges);
/**
 * Starts from goldLight, not newLight, to keep the gold actions. The two backgrounds trade places
 * compared with goldLight: the screen (weak) becomes white and the cards (default) take the warm
 * #F7F4EE. The text colours are shared with newLight, so a change to them there lands here too.
 */
const newGoldLight = extendPalette(goldLight, {
  neutral: {
    text: newLightChanges.neutral.text,
    background: { default: '#F7F4EE', weak: '#FFFFFF' },
  },
});
/**
 * The action is lightened for the same dark label as in newDark: #1A1D23 on #AA8339 gives about
 * 4.8, against about 3.4 on goldDark's #896B2E. The switch's track and off thumb are taken from
 * newDarkChanges so that the pair stays matched.
 */
const newGoldDark = extendPalette(goldDark, {
  neutral: {
    background: {
      default: '#16140F',
      weak: '#000000',
      medium: '#211E18',
      inactive: newDarkChanges.neutral.background.inactive,
      select: newDarkChanges.neutral.background.select,
    },
  },
  action: { background: { default: '#AA8339' } },
});

// Debug: every token gets a loud colour of its group's hue, so a screen shows which token each
// part uses. The hue names the group and steps through its kinds; the lightness is chosen so the
// colour is as bright as the light palette's token, which keeps every pairing as readable.
const GROUP_HUES: Record<string, number> = {
  neutral: 300,
  action: 200,
  positive: 120,
  negative: 0,
  accent: 30,
  warning: 55,
  error: 340,
  premium: 45,
  graph: 260,
};

/**
 * Expects a value from 0 to 1. The padding matters: 0.02 becomes 5 and must be written "05", or
 * the later pairs would shift and luminance would slice the wrong digits.
 */
const hex = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');

const hslToHex = (hue: number, saturation: number, lightness: number): string => {
  // The furthest a channel may lie from the lightness. Taking the smaller distance to 0 or 1 keeps
  // the results in range: at lightness 0.8 and saturation 0.9 it is 0.18, so channels run from
  // 0.62 to 0.98.
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    // Counts the hue in twelfths of the circle, shifted by the channel's offset; the remainder
    // wraps it past 360 degrees.
    const k = (n + hue / 30) % 12;
    return lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  // The offsets 0, 8 and 4 select red, green and blue. Hue 120 with saturation 0.9 and lightness
  // 0.5 gives 0.05, 0.95 and 0.05, which is #0DF20D.
  return `#${hex(channel(0))}${hex(channel(8))}${hex(channel(4))}`.toUpperCase();
};

// The colour of the hue whose luminance is the target's; the opacity pair stays.
const matchLuminance = (hue: number, target: string): string => {
  // Luminance reads only the six colour digits, so a target's opacity plays no part in the search.
  const wanted = luminance(target);
  let [low, high] = [0, 1];
  // Bisection works because, at a fixed hue and saturation, luminance never falls as lightness
  // rises. After 24 halvings the interval is about 0.00000006 wide, far finer than one step of a
  // two-digit channel.
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (luminance(hslToHex(hue, 0.9, middle)) < wanted) low = middle;
    else high = middle;
  }
  // Characters from position 7 on are the opacity pair, so #0B0C0E99 keeps its 99; a six-digit
  // colour adds nothing.
  return hslToHex(hue, 0.9, (low + high) / 2) + target.slice(7);
};

/**
 * Walks the token paths and fills a nested object of the same shape as light. The casts hide the
 * shape from the compiler, so light has to hold a colour for each path that colorTokenPaths
 * returns; a missing one throws when its luminance is taken.
 */
const debugDefinition = (): PaletteDefinition => {
  const out: Record<string, Record<string, Record<string, string>>> = {};
  const kindIndex: Record<string, number> = {};
  const model = light as unknown as Record<string, Record<string, Record<string, string>>>;
  for (const [group, kind, strength] of colorTokenPaths()) {
    out[group] ??= {};
    // The kind is entered before it is counted below, which is what makes a group's first kind
    // number 0.
    const strengths = (out[group][kind] ??= {});
    const kindKey = `${group}.${kind}`;
    // Set only when the kind is first met, so its strengths share one hue even as further kinds
    // join the group. The numbers follow the order of the paths, and reordering them would change
    // the hues.
    kindIndex[kindKey] ??= Object.keys(out[group]).length - 1;
    // Kinds stand 12 degrees apart, and the remainder wraps round the circle: the fourth kind of
    // error is 340 + 36 = 376, so 16. A group without an entry in GROUP_HUES would give NaN here.
    const hue = (GROUP_HUES[group] + kindIndex[kindKey] * 12) % 360;
    strengths[strength] = matchLuminance(hue, model[group][kind][strength]);
  }
  return out as unknown as PaletteDefinition;
};

/**
 * These eight are built as the module loads and have to stay below the definitions they read,
 * because a const cannot be used before its own line has run.
 */
export const lightTheme = palette(light);
export const darkTheme = palette(dark);
export const goldLightTheme = palette(goldLight);
export const goldDarkTheme = palette(goldDark);
export const newLightTheme = palette(newLight);
export const newDarkTheme = palette(newDark);
export const newGoldLightTheme = palette(newGoldLight);
export const newGoldDarkTheme = palette(newGoldDark);
// Its colours are made when first read: only the developer switch shows it, and its colour search
// is a few milliseconds every start would spend.
let debugColors: ThemeColorTokens | undefined;
/**
 * Freezing stops the getter from being replaced but does not stop it from running, so the computed
 * colours are kept in the variable outside the object.
 */
export const debugTheme: Palette = Object.freeze({
  get color(): ThemeColorTokens {
    // Later reads return the same object, so comparisons by identity hold and the search runs
    // once.
    return (debugColors ??= palette(debugDefinition()).color);
  },
});
