import React, { useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, View, type LayoutChangeEvent } from 'react-native';

export const ANIMATION_DELAY = 10;
export const VERTICAL_PADDING = 100;
// Read once: a later change of the window is not followed.
export const DEVICE_HEIGHT = Dimensions.get('window').height;
export const ANIMATION_CONFIG = { duration: 150, easing: Easing.linear };

// A scroll area whose height follows its content; it scrolls only when the content would not
// fit the window.
export const AnimatedLayout = ({ children }: { children: ReactNode }) => {
  const [height] = useState(() => new Animated.Value(0));
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent?.layout?.height;
    if (typeof measured !== 'number') return;
    Animated.timing(height, {
      toValue: Math.round(measured),
      delay: ANIMATION_DELAY,
      ...ANIMATION_CONFIG,
      useNativeDriver: false,
    }).start();
  };
  return (
    <Animated.ScrollView
      testID="AnimatedLayout"
      style={{ height }}
      scrollEnabled={scrollEnabled}
      onContentSizeChange={(_width, contentHeight) =>
        setScrollEnabled(contentHeight > DEVICE_HEIGHT - VERTICAL_PADDING)
      }
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.ScrollView>
  );
};
