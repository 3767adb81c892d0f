import React, { memo, type ComponentType, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { isDarkTheme } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';

const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// Artwork colours of the pedestal tint, by theme brightness and sign.
export const pedestalStopColor = (dark: boolean, positive: boolean) =>
  dark ? (positive ? '#19330F' : '#411528') : positive ? '#E8F9E2' : '#F6E7EE';

// The pedestal's tint: opaque at the top, fading out to the bottom. Each pedestal on screen
// draws under its own id, so none takes another's colours.
export const GradientBackground = memo(
  ({ index, positive }: { index: number; positive: boolean }) => {
    const theme = useAppTheme();
    const id = `pedestalGradient_${index}`;
    const color = pedestalStopColor(isDarkTheme(theme.id), positive);
    return (
      <Svg width="100%" height="100%">
        <Definitions>
          <LinearGradient id={id} x1="0%" y1="100%" x2="0%" y2="0%">
            <Stop offset="0%" stopColor={color} stopOpacity={0} />
            <Stop offset="100%" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Definitions>
        <Rect width="100%" height="100%" rx={12} ry={12} fill={`url(#${id})`} />
      </Svg>
    );
  },
);
GradientBackground.displayName = 'GradientBackground';
