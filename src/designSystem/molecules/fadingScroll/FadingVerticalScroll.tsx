import React, { useCallback, useId, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FadeGradient } from './FadingHorizontalScroll';
import { BottomFade, Column } from './FadingHorizontalScroll.styled';

// At most this high, and no more than a quarter of a short column, whose last line stays legible.
const FADE_HEIGHT = 32;

// A column that scrolls where it does not fit, its bottom fading into `fadeColor` while more of
// it lies below the edge, so that a row the edge crosses reads as the start of more, not as cut.
export const FadingVerticalScroll = ({
  children,
  fadeColor,
  style,
  testID,
}: {
  children?: ReactNode;
  // The colour of what the column stands on.
  fadeColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [y, setY] = useState(0);
  const gradientId = `bottom-fade-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const onContentSizeChange = useCallback((_width: number, next: number) => {
    setContentHeight(next);
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setY(event.nativeEvent.contentOffset.y);
  }, []);
  const faded = height > 0 && contentHeight - height - y > 1;
  return (
    <Column style={style} onLayout={onLayout}>
      <ScrollView
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
      {faded ? (
        <BottomFade
          pointerEvents="none"
          testID={testID && `${testID}-fade`}
          style={{ height: Math.min(FADE_HEIGHT, height / 4) }}
        >
          <FadeGradient id={gradientId} color={fadeColor} towards="bottom" />
        </BottomFade>
      ) : null}
    </Column>
  );
};
