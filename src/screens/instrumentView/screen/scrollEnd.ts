import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCREEN_SCROLL_DEFAULT_DELAY, SCREEN_SCROLL_END_THRESHOLD } from '../../../constants/app';
import { useLatestRef } from '../../../utils/useLatestRef';

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

// Whole points only, so that sub-point jitter of the sizes does not flip the answer.
export const isNearScrollEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  Math.floor(layoutMeasurement.height) + Math.floor(contentOffset.y) >=
  Math.floor(contentSize.height) - SCREEN_SCROLL_END_THRESHOLD;

// A scroll listener that runs `onEnd` once each time the view arrives near its end, not on every
// event while it stays there, and at most once per SCREEN_SCROLL_DEFAULT_DELAY, so a list that
// bounces at its end loads one page. The offsets live in refs: scrolling never re-renders.
export const useScrollEnd = (onEnd: () => void, now: () => number = Date.now) => {
  const lastOffset = useRef(0);
  const atEnd = useRef(false);
  const lastRun = useRef<number | null>(null);
  const onEndRef = useLatestRef(onEnd);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const near = isNearScrollEnd(event.nativeEvent);
      if (near && !atEnd.current) {
        const at = now();
        if (lastRun.current === null || at - lastRun.current >= SCREEN_SCROLL_DEFAULT_DELAY) {
          lastRun.current = at;
          onEndRef.current();
        }
      }
      atEnd.current = near;
      lastOffset.current = event.nativeEvent.contentOffset.y;
    },
    [now, onEndRef],
  );
  return { onScroll, lastOffset };
};
