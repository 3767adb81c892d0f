import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { isDarkTheme } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { ThemeLayout } from '../../../../theme/types';

type Sides = { left?: boolean; right?: boolean; top?: boolean; bottom?: boolean };

export type CornerRadii = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

// Every corner curved, except both corners of a side that is off.
export const getBorderRadius = (
  { left = true, right = true, top = true, bottom = true }: Sides,
  layout: Pick<ThemeLayout, 'x2'>,
): CornerRadii => ({
  borderTopLeftRadius: left && top ? layout.x2 : 0,
  borderTopRightRadius: right && top ? layout.x2 : 0,
  borderBottomLeftRadius: left && bottom ? layout.x2 : 0,
  borderBottomRightRadius: right && bottom ? layout.x2 : 0,
});

export const getCornerShadows = ({
  left = true,
  right = true,
  top = true,
  bottom = true,
}: Sides) => ({
  topStart: left && top,
  topEnd: right && top,
  bottomStart: left && bottom,
  bottomEnd: right && bottom,
});

// A card whose edges, corners and shadow are drawn only on the sides asked for, so that cards
// side by side read as one; dark themes draw no shadow.
export const CustomizableShadowCard = memo(
  ({ children, ...sides }: Sides & { children?: ReactNode }) => {
    const { left = true, right = true, top = true, bottom = true } = sides;
    const theme = useAppTheme();
    const radii = getBorderRadius({ left, right, top, bottom }, theme.layout);
    const frame = {
      marginTop: theme.layout.y1,
      backgroundColor: theme.colors.neutral.background.default,
      ...radii,
    };
    if (isDarkTheme(theme.id)) {
      return (
        <View style={frame} testID="CustomizableShadowCard">
          {children}
        </View>
      );
    }
    return (
      <View style={{ marginTop: theme.layout.y1 }} testID="CustomizableShadowCard">
        <Shadow
          stretch
          distance={4}
          startColor="rgba(0,0,0,0.04)"
          sides={{ start: left, end: right, top, bottom }}
          corners={getCornerShadows({ left, right, top, bottom })}
          style={{ ...radii, backgroundColor: theme.colors.neutral.background.default }}
        >
          {children}
        </Shadow>
      </View>
    );
  },
);
CustomizableShadowCard.displayName = 'CustomizableShadowCard';
