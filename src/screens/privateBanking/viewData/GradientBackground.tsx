import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TIER_TINTS } from './tierViewData';

// 135 degrees, in fractions of the drawing: from the top-right corner to the bottom-left.
const ANGLE = (135 * Math.PI) / 180;
const FROM = { x: 0.5 - 0.5 * Math.cos(ANGLE), y: 0.5 - 0.5 * Math.sin(ANGLE) };
const TO = { x: 0.5 + 0.5 * Math.cos(ANGLE), y: 0.5 + 0.5 * Math.sin(ANGLE) };

// A faint wash of the tier's tint over its parent; a tier without a tint draws nothing.
export const GradientBackground = memo(({ tier }: { tier: string }) => {
  const { colors } = useAppTheme();
  const tint = Object.hasOwn(TIER_TINTS, tier) ? TIER_TINTS[tier] : undefined;
  if (!tint) return null;
  const id = `pb-tint-${tier}`;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.neutral.background_default }]}
      testID={`GradientBackground-${tier}`}
    >
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1={FROM.x} y1={FROM.y} x2={TO.x} y2={TO.y}>
          <Stop offset="0" stopColor={tint} stopOpacity={0.1} />
          <Stop offset="0.7644" stopColor={tint} stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
GradientBackground.displayName = 'GradientBackground';
