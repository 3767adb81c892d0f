import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

// Minimal text atom; typography classes and the value members land with the text work.
export const Text = ({ style, ...props }: TextProps) => {
  const theme = useAppTheme();
  return <RNText {...props} style={[{ color: theme.colors.neutral.text.default }, style]} />;
};
