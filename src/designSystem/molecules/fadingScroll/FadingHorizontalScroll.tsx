import React, { useCallback, useId, useState, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EndFade, Frame, StartFade } from './FadingHorizontalScroll.styled';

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
  towards: 'left' | 'right' | 'bottom';
}) => (
  <Svg width="100%" height="100%">
    <Definitions>
      <LinearGradient
        id={id}
        x1={towards === 'left' ? '1' : '0'}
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

// Less than this left over at an edge is rounding, not more content.
const SLACK = 1;

type Extent = { width: number; contentWidth: number; x: number };

// Which edges of a row have more of it beyond them.
const cutEdges = ({ width, contentWidth, x }: Extent) => ({
  start: width > 0 && contentWidth - width > SLACK && x > SLACK,
  end: width > 0 && contentWidth - width - x > SLACK,
});

type FadeProps = {
  // The colour of what the row stands on; the screen's background unless told.
  fadeColor?: string;
};

type Handlers = Pick<ScrollViewProps, 'onLayout' | 'onScroll' | 'onContentSizeChange'>;

// Follows a row's width, its content's width and how far it is scrolled, and draws a fade over
// each edge beyond which more of the row lies, so that a cut item reads as the start of more.
const useEdgeFades = (testID: string | undefined, fadeColor: string | undefined, own: Handlers) => {
  const { colors } = useAppTheme();
  const color = fadeColor ?? colors.neutral.background.weak;
  const [extent, setExtent] = useState<Extent>({ width: 0, contentWidth: 0, x: 0 });
  // One gradient per edge and row: a page may hold several.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const { onLayout, onScroll, onContentSizeChange } = own;
  const handlers = {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        setExtent((before) => (before.width === width ? before : { ...before, width }));
        onLayout?.(event);
      },
      [onLayout],
    ),
    onContentSizeChange: useCallback(
      (contentWidth: number, contentHeight: number) => {
        setExtent((before) =>
          before.contentWidth === contentWidth ? before : { ...before, contentWidth },
        );
        onContentSizeChange?.(contentWidth, contentHeight);
      },
      [onContentSizeChange],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { x } = event.nativeEvent.contentOffset;
        // Only a change of which edges are cut draws again, not every step of a scroll.
        setExtent((before) => {
          const was = cutEdges(before);
          const next = { ...before, x };
          const now = cutEdges(next);
          return was.start === now.start && was.end === now.end ? before : next;
        });
        onScroll?.(event);
      },
      [onScroll],
    ),
  };
  const { start, end } = cutEdges(extent);
  const fades = (
    <>
      {start ? (
        <StartFade pointerEvents="none" testID={testID && `${testID}-start-fade`}>
          <FadeGradient id={`start-fade-${id}`} color={color} towards="left" />
        </StartFade>
      ) : null}
      {end ? (
        <EndFade pointerEvents="none" testID={testID && `${testID}-fade`}>
          <FadeGradient id={`end-fade-${id}`} color={color} towards="right" />
        </EndFade>
      ) : null}
    </>
  );
  return { handlers, fades };
};

// A row that scrolls sideways where it does not fit; every sideways row of the app is one of
// these or a `FadingHorizontalList`, so that each fades where it is cut.
export const FadingHorizontalScroll = ({
  fadeColor,
  onLayout,
  onScroll,
  onContentSizeChange,
  testID,
  ...rest
}: FadeProps & Omit<ScrollViewProps, 'horizontal'>) => {
  const { handlers, fades } = useEdgeFades(testID, fadeColor, {
    onLayout,
    onScroll,
    onContentSizeChange,
  });
  return (
    <Frame onLayout={handlers.onLayout}>
      <ScrollView
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        horizontal
        testID={testID}
        onScroll={handlers.onScroll}
        onContentSizeChange={handlers.onContentSizeChange}
      />
      {fades}
    </Frame>
  );
};

// The same row drawn from a list of items.
export const FadingHorizontalList = <Item,>({
  fadeColor,
  onLayout,
  onScroll,
  onContentSizeChange,
  testID,
  ...rest
}: FadeProps & Omit<FlatListProps<Item>, 'horizontal'>) => {
  const { handlers, fades } = useEdgeFades(testID, fadeColor, {
    onLayout,
    onScroll,
    onContentSizeChange,
  });
  return (
    <Frame onLayout={handlers.onLayout}>
      <FlatList<Item>
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        horizontal
        testID={testID}
        onScroll={handlers.onScroll}
        onContentSizeChange={handlers.onContentSizeChange}
      />
      {fades}
    </Frame>
  );
};
