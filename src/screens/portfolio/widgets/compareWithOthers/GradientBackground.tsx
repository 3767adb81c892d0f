import React, { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { isDarkTheme } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';

const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// Artwork colours the backdrop ends in, by theme brightness and sign.
export const comparisonGradientEnd = (dark: boolean, positive: boolean) =>
  dark ? (positive ? '#161915' : '#191517') : positive ? '#F8FDF7' : '#FCF8FA';

// 103 degrees from the top-left corner, in fractions of the box.
const END_X = 0.5 + 0.5 * Math.cos((103 * Math.PI) / 180);
const END_Y = 0.5 + 0.5 * Math.sin((103 * Math.PI) / 180);

export const GradientBackground = memo(({ positive }: { positive: boolean }) => {
  const theme = useAppTheme();
  return (
    <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <Svg width="100%" height="100%">
        <Definitions>
          <LinearGradient id="gradient" x1="0" y1="0" x2={END_X} y2={END_Y}>
            <Stop offset="0%" stopColor={theme.colors.neutral.background.default} />
            <Stop
              offset="100%"
              stopColor={comparisonGradientEnd(isDarkTheme(theme.id), positive)}
            />
          </LinearGradient>
        </Definitions>
        <Rect width="100%" height="100%" fill="url(#gradient)" />
      </Svg>
    </View>
  );
});
GradientBackground.displayName = 'GradientBackground';
