import React, { type ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { FontWeight } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { useFontScaling, useTextStyle, type TextVariant } from './useTextStyle';
import { CurrencyText, DateText, PercentText, ValueText } from './valueMembers';
import { textStyles } from './Text.styled';

export type TextProps = Omit<PlatformTextProps, 'style' | 'allowFontScaling'> & {
  variant?: TextVariant;
  fontWeight?: FontWeight;
  // A theme colour; the default text colour when absent.
  color?: string;
  // Its sign picks the colour, winning over `color`.
  valueForDevelopmentColor?: number | null;
  ignoreLineHeight?: boolean;
  style?: StyleProp<TextStyle>;
  animatedStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  children?: ReactNode;
};

const TextAtom = ({
  variant = 'primary',
  fontWeight,
  color,
  valueForDevelopmentColor,
  ignoreLineHeight,
  style,
  animatedStyle,
  ...props
}: TextProps) => {
  const textStyle = useTextStyle({
    typeStyleName: variant,
    fontWeight,
    color,
    style,
    ignoreLineHeight,
    valueForDevelopmentColor,
  });
  // The font-scaling setting is the user's; a caller cannot turn it off.
  const { enabled } = useFontScaling();
  if (animatedStyle) {
    return (
      <Animated.Text {...props} style={[textStyle, animatedStyle]} allowFontScaling={enabled} />
    );
  }
  return <PlatformText {...props} style={textStyle} allowFontScaling={enabled} />;
};
TextAtom.displayName = 'Text';

export const Text = Object.assign(withDebugHighlight(TextAtom, 'atom'), {
  Currency: CurrencyText,
  Date: DateText,
  Percent: PercentText,
  Value: ValueText,
  Style: textStyles,
});
