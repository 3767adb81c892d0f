import React, { type ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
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
  children?: ReactNode;
};

// The platform text's props for a text atom: its typography and colour as a style, and the
// user's font-scaling setting, which a caller cannot turn off.
export const useTextAtomProps = ({
  variant = 'primary',
  fontWeight,
  color,
  valueForDevelopmentColor,
  ignoreLineHeight,
  style,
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
  const { enabled } = useFontScaling();
  return { ...props, style: textStyle, allowFontScaling: enabled };
};

const TextAtom = (props: TextProps) => <PlatformText {...useTextAtomProps(props)} />;
TextAtom.displayName = 'Text';

export const Text = Object.assign(withDebugHighlight(TextAtom, 'atom'), {
  Currency: CurrencyText,
  Date: DateText,
  Percent: PercentText,
  Value: ValueText,
  Style: textStyles,
});
