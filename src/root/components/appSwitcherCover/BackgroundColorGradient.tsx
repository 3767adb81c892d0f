import React from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../theme';
import { styles } from './BackgroundColorGradient.styled';

type Props = { color: string; opacity: number };

// A full-size background fading from `color` at the top edge into the theme's default background
// at 40 % of the height; below that the default background continues.
export const BackgroundColorGradient = ({ color, opacity }: Props) => {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.neutral.background_weak }]}
      testID="BackgroundColorGradient"
    >
      <Svg width="100%" height="100%">
        <LinearGradient id="gradient" x1="100%" y1="0%" x2="100%" y2="40%">
          <Stop offset="0%" stopColor={color} stopOpacity={opacity} />
          <Stop offset="100%" stopColor={colors.neutral.background_default} stopOpacity={1} />
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#gradient)" />
      </Svg>
    </View>
  );
};
