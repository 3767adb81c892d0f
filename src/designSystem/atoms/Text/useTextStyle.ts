import { useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { fontStyle, useAppTheme, type FontWeight, type TypographyClassName } from '../../../theme';
import { isNullish } from '../../../utils';

export type TextVariant = TypographyClassName;

// The typography classes by name, for the typography hooks.
export const TextType = Object.freeze({
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  caption: 'caption',
  graph: 'graph',
} as const satisfies { [Name in TypographyClassName]: Name });

// Texts and text inputs scale with the system font size; it is an accessibility setting of the
// device, so the app always follows it.
export const useFontScaling = () => ({ enabled: true });

export const useTypographyStyle = ({
  typeStyleName,
  fontWeight,
}: {
  typeStyleName: TextVariant;
  fontWeight?: FontWeight;
}) => {
  const theme = useAppTheme();
  return useMemo(
    () => ({
      ...theme.typography.classes[typeStyleName],
      ...fontStyle(typeStyleName, theme, fontWeight === 'bold', fontWeight === 'extraBold'),
    }),
    [theme, typeStyleName, fontWeight],
  );
};

// The font of a typography class alone (family, size, line height), for styles the charting
// kit draws.
export const useTextTypeStyle = ({ type }: { type: TextVariant }) => {
  const { fontFamily, fontSize, lineHeight } = useTypographyStyle({ typeStyleName: type });
  return useMemo(() => ({ fontFamily, fontSize, lineHeight }), [fontFamily, fontSize, lineHeight]);
};

const isMissing = (value: number | null | undefined): value is null | undefined =>
  isNullish(value) || Number.isNaN(value);

const developmentColorOf = (
  colors: ReturnType<typeof useAppTheme>['colors'],
  value: number | null | undefined,
) => {
  if (isMissing(value)) return undefined;
  if (value > 0) return colors.positive.text_default;
  if (value < 0) return colors.negative.text_default;
  return colors.neutral.text_default;
};

// The colour of a value that rose, fell or stayed; nothing for an absent value.
export const useDevelopmentColor = (value: number | null | undefined): string | undefined => {
  const { colors } = useAppTheme();
  return developmentColorOf(colors, value);
};

export const useTextUtils = () => {
  const { colors } = useAppTheme();
  // Judged as shown: a value that rounds to zero at these decimals is unchanged.
  const getDevelopmentColorFromValue = useCallback(
    ({ value, maxDecimals }: { value: number | null | undefined; maxDecimals?: number }) => {
      if (isMissing(value) || isNullish(maxDecimals)) return developmentColorOf(colors, value);
      const shownAsZero = Math.abs(value) < 0.5 * 10 ** -maxDecimals;
      return developmentColorOf(colors, shownAsZero ? 0 : value);
    },
    [colors],
  );
  return { getDevelopmentColorFromValue };
};

export type TextStyleInput = {
  typeStyleName: TextVariant;
  fontWeight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
  ignoreLineHeight?: boolean;
  valueForDevelopmentColor?: number | null;
};

// Later entries win: the class style overrides the caller's font metrics, and the line-height
// entry comes last so `ignoreLineHeight` also removes one the caller set.
export const useTextStyle = ({
  typeStyleName,
  fontWeight,
  color,
  style,
  ignoreLineHeight,
  valueForDevelopmentColor,
}: TextStyleInput): StyleProp<TextStyle>[] => {
  const theme = useAppTheme();
  const developmentColor = useDevelopmentColor(valueForDevelopmentColor);
  const classStyle = useTypographyStyle({ typeStyleName, fontWeight });
  const resolvedColor = developmentColor ?? color;
  const defaultColor = theme.colors.neutral.text_default;
  return useMemo(() => {
    // null, unlike undefined, clears a line height set earlier in the list on every platform.
    const lineHeight = {
      lineHeight: ignoreLineHeight ? (null as unknown as undefined) : classStyle.lineHeight,
    };
    if (resolvedColor) {
      return [
        style,
        classStyle,
        { color: resolvedColor, textDecorationColor: resolvedColor },
        lineHeight,
      ];
    }
    return [
      { color: defaultColor, textDecorationColor: defaultColor },
      style,
      classStyle,
      lineHeight,
    ];
  }, [resolvedColor, classStyle, ignoreLineHeight, style, defaultColor]);
};
