import React, { type ReactNode } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';

export const HEIGHT = 56;

// The frame of the list's toolbar, held at the bottom; its content and motion are the list's.
export const FloatingToolbar = ({
  children,
  animatedStyle,
}: {
  children?: ReactNode;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}) => {
  const theme = useAppTheme();
  return (
    <View style={styles.outer} testID="FloatingToolbar">
      <Animated.View
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.neutral.background_weak,
            borderTopColor: theme.colors.neutral.border_weak,
            borderTopWidth: theme.layout.y0,
            paddingHorizontal: theme.layout.screenMargin,
          },
          animatedStyle,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
