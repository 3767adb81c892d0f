/*
 * Turns a label type into its background and text colour for the current theme. The table holds
 * functions instead of colours because the palette is known only while rendering; the hook reads
 * it from the theme, picks the function for the type and calls it.
 */
import { useMemo } from 'react';
import { useAppTheme, type Theme } from '../../../../theme';

export type TextLabelType =
  | 'teal'
  | 'pink'
  | 'green'
  | 'neutral'
  | 'blue'
  | 'ctaBlue'
  | 'yellow'
  | 'disabled'
  | 'gold'
  | 'grey'
  | 'ctaGrey';

export type TextLabelColors = { backgroundColor: string; textColor: string };

type Colors = Theme['colors'];

/**
 * The Record type makes the compiler demand an entry for each member of TextLabelType, so a new
 * type cannot be left without colours.
 */
const TYPES: Record<TextLabelType, (colors: Colors) => TextLabelColors> = {
  teal: (c) => ({ backgroundColor: c.accent.background_weak, textColor: c.accent.text_default }),
  pink: (c) => ({
    backgroundColor: c.negative.background_weak,
    textColor: c.negative.text_default,
  }),
  green: (c) => ({
    backgroundColor: c.positive.background_weak,
    textColor: c.positive.text_default,
  }),
  neutral: (c) => ({
    backgroundColor: c.neutral.background_medium,
    textColor: c.neutral.text_default,
  }),
  blue: (c) => ({ backgroundColor: c.action.background_weak, textColor: c.action.text_default }),
  ctaBlue: (c) => ({
    backgroundColor: c.action.background_default,
    textColor: c.neutral.text_strong,
  }),
  yellow: (c) => ({
    backgroundColor: c.warning.background_medium,
    textColor: c.warning.text_default,
  }),
  // Shares its background with "neutral" and "grey"; only the weaker text sets it apart.
  disabled: (c) => ({
    backgroundColor: c.neutral.background_medium,
    textColor: c.neutral.text_weak,
  }),
  gold: (c) => ({
    backgroundColor: c.neutral.background_badge,
    textColor: c.premium.text.text_gold,
  }),
  // Gives the same pair as "neutral", so a change to one alone makes the two differ.
  grey: (c) => ({
    backgroundColor: c.neutral.background_medium,
    textColor: c.neutral.text_default,
  }),
  ctaGrey: (c) => ({
    backgroundColor: c.neutral.background_focus,
    textColor: c.neutral.text_medium,
  }),
};

/**
 * Looks at own keys only, so a string such as "toString", which each object inherits, counts as
 * unknown instead of yielding a function that is no colour entry.
 */
const isTextLabelType = (type: string): type is TextLabelType =>
  Object.prototype.hasOwnProperty.call(TYPES, type);

// A type outside the table draws like "ctaGrey".
export const useTextLabelColors = (type: string = 'ctaGrey'): TextLabelColors => {
  const { colors } = useAppTheme();
  // Hands back the same object until the palette or the type changes, so the result can serve as a
  // hook dependency.
  return useMemo(() => TYPES[isTextLabelType(type) ? type : 'ctaGrey'](colors), [colors, type]);
};
