import React, { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useAppTheme, type Theme } from '../../../theme';

export type SpacerProps = {
  // A key of the theme's layout ("x2", "y4"), "screenMargin" or "bottom".
  size: string;
  withMargins?: boolean;
  leftMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

const MISSING_SIZE = 'missing size prop';

const isHorizontal = (size: unknown): size is string =>
  typeof size === 'string' && size.startsWith('x');
const isVertical = (size: unknown): size is string =>
  typeof size === 'string' && size.startsWith('y');

// A spacing key that names no step of the theme gives nothing rather than an error.
export const layoutStep = (theme: Theme, key: string | undefined): number | undefined =>
  key === undefined ? undefined : (theme.layout as Record<string, number | undefined>)[key];

export const getHeight = (size: string, theme: Theme, insets: EdgeInsets): number | undefined => {
  if (size === 'bottom') return insets.bottom;
  if (size === 'screenMargin' || isHorizontal(size)) return undefined;
  if (isVertical(size)) return layoutStep(theme, size);
  throw new Error(MISSING_SIZE);
};

export const getWidth = (size: string, theme: Theme): number | undefined => {
  if (size === 'bottom' || isVertical(size)) return undefined;
  if (size === 'screenMargin') return theme.layout.screenMargin;
  if (isHorizontal(size)) return layoutStep(theme, size);
  throw new Error(MISSING_SIZE);
};

export const getBackgroundColor = (size: string, theme: Theme): string | undefined =>
  size === 'x0' || size === 'y0' ? theme.colors.neutral.border_weak : undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const useSpacerStyles = ({ size, style, withMargins, leftMargin }: SpacerProps) => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Only the bottom inset is read; depending on it alone keeps other inset changes free.
  const bottomInset = size === 'bottom' ? insets.bottom : 0;
  return useMemo(() => {
    const entries: ViewStyle = {
      backgroundColor: getBackgroundColor(size, theme),
      height: getHeight(size, theme, { top: 0, left: 0, right: 0, bottom: bottomInset }),
      marginHorizontal: withMargins ? theme.layout.screenMargin : undefined,
      marginLeft: leftMargin ? theme.layout.screenMargin : undefined,
      width: getWidth(size, theme),
    };
    const computed = Object.fromEntries(
      Object.entries(entries).filter(([, value]) => isSet(value)),
    ) as ViewStyle;
    return style ? [computed, style] : computed;
  }, [size, style, withMargins, leftMargin, theme, bottomInset]);
};

// An empty view that keeps one of the theme's spacing steps between two elements.
export const Spacer = memo((props: SpacerProps) => {
  const style = useSpacerStyles(props);
  return <View style={style} />;
});
Spacer.displayName = 'Spacer';
