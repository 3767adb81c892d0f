import { useCallback } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BOTTOM_PADDING } from '../../monthlySavings';

// The viewport stands at the end of content that does not fit it, within the slack.
export const isScrolledToEnd = (contentHeight: number, offset: number, viewportHeight: number) =>
  contentHeight > viewportHeight + BOTTOM_PADDING &&
  Math.ceil(viewportHeight + offset) >= contentHeight - BOTTOM_PADDING;

// Handlers for a scroll view whose caller keeps the scrolled-to-end flag and the viewport height.
// A layout only stores the height; a new content size is judged from the top.
export const useScrollHandler = (
  setScrolledToEnd: (value: boolean) => void,
  setViewportHeight: (height: number) => void,
  viewportHeight: number,
) => {
  const onMomentumScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolledToEnd(
        isScrolledToEnd(
          nativeEvent.contentSize.height,
          nativeEvent.contentOffset.y,
          nativeEvent.layoutMeasurement.height,
        ),
      ),
    [setScrolledToEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height),
    [setViewportHeight],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) =>
      setScrolledToEnd(isScrolledToEnd(height, 0, viewportHeight)),
    [setScrolledToEnd, viewportHeight],
  );
  return { onMomentumScroll, onLayout, onContentSizeChange };
};
