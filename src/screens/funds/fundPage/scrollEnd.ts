import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCREEN_SCROLL_DEFAULT_DELAY } from '../../../constants/app';
import { isNearScrollEnd } from '../../instrumentView';
import { useLatestRef } from '../../../utils/useLatestRef';

// Runs `onEnd` for scroll events inside the end zone, at most once per
// SCREEN_SCROLL_DEFAULT_DELAY, so a fling through the zone loads once.
export const useThrottledScrollEnd = (onEnd: () => void, now: () => number = Date.now) => {
  const lastRun = useRef<number | null>(null);
  const lastOffset = useRef(0);
  const onEndRef = useLatestRef(onEnd);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (!isNearScrollEnd(event.nativeEvent)) return;
      const at = now();
      if (lastRun.current !== null && at - lastRun.current < SCREEN_SCROLL_DEFAULT_DELAY) return;
      lastRun.current = at;
      onEndRef.current();
    },
    [now, onEndRef],
  );
  return { onScroll, lastOffset };
};
