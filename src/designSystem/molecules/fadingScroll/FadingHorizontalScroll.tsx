import React, { useCallback, useId, useState, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { EndFade, Frame } from './FadingHorizontalScroll.styled';

// The library's types leave out the children of its definitions.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// A gradient from clear to `color` towards the given edge, filling its box.
export const FadeGradient = ({
  id,
  color,
  towards,
}: {
  id: string;
  color: string;
  towards: 'right' | 'bottom';
}) => (
  <Svg width="100%" height="100%">
    <Definitions>
      <LinearGradient
        id={id}
        x1="0"
        y1="0"
        x2={towards === 'right' ? '1' : '0'}
        y2={towards === 'bottom' ? '1' : '0'}
      >
        <Stop offset="0" stopColor={color} stopOpacity={0} />
        <Stop offset="1" stopColor={color} stopOpacity={1} />
      </LinearGradient>
    </Definitions>
    <Rect width="100%" height="100%" fill={`url(#${id})`} />
  </Svg>
);

// What is left beyond the end of the row once it has been scrolled this far.
const hiddenAtEnd = (x: number, width: number, contentWidth: number) =>
  Math.max(0, contentWidth - width - x);

// A row that scrolls sideways where it does not fit, its end fading into `fadeColor` while more
// of it lies beyond the edge, so that a cut item reads as the start of more, not as cut.
export const FadingHorizontalScroll = ({
  children,
  fadeColor,
  contentContainerStyle,
  testID,
  keyboardShouldPersistTaps,
  directionalLockEnabled,
}: {
  children?: ReactNode;
  // The colour of what the row stands on.
  fadeColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
} & Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'directionalLockEnabled'>) => {
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [x, setX] = useState(0);
  // One gradient per row: a page may hold several.
  const gradientId = `end-fade-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setX(event.nativeEvent.contentOffset.x);
  }, []);
  const faded = width > 0 && hiddenAtEnd(x, width, contentWidth) > 1;
  return (
    <Frame onLayout={onLayout}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        directionalLockEnabled={directionalLockEnabled}
        onContentSizeChange={setContentWidth}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
      {faded ? (
        <EndFade pointerEvents="none" testID={testID && `${testID}-fade`}>
          <FadeGradient id={gradientId} color={fadeColor} towards="right" />
        </EndFade>
      ) : null}
    </Frame>
  );
};
