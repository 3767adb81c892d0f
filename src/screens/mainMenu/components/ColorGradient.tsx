import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

const FADE_IN_MS = 100;

// A tint of the member's colour over the top half of the menu, fading out below it. It fades in
// when a colour arrives and is gone at once when the colour is cleared.
export const ColorGradient = ({ color }: { color?: string }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (color) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } else {
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [color, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="MainMenuColorGradient"
    >
      {color ? (
        <Svg width="100%" height="100%">
          <LinearGradient id="mainMenuGradient" x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor={color} stopOpacity={0.15} />
            <Stop offset="50%" stopColor={color} stopOpacity={0.15} />
            <Stop offset="100%" stopColor={color} stopOpacity={0} />
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#mainMenuGradient)" />
        </Svg>
      ) : null}
    </Animated.View>
  );
};
