import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useLatestRef } from '../../utils/useLatestRef';

// Which routes have scrolled their page title out of sight, by route key.
const scrolledAway = new Set<string>();
const listeners = new Set<() => void>();

const setScrolledAway = (routeKey: string, away: boolean) => {
  if (scrolledAway.has(routeKey) === away) return;
  if (away) scrolledAway.add(routeKey);
  else scrolledAway.delete(routeKey);
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The page title's height: past it the header shows the replacement title.
const DEFAULT_TITLE_HEIGHT = 40;

// Scroll-view props for a screen that shows its own large page title and passes the same text
// as the header's `headerReplacementTitle`.
export const useHeaderScrollAnimation = (titleHeight = DEFAULT_TITLE_HEIGHT) => {
  const { key } = useRoute();
  const keyRef = useLatestRef(key);
  useEffect(() => () => setScrolledAway(key, false), [key]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolledAway(keyRef.current, nativeEvent.contentOffset.y > titleHeight),
    [keyRef, titleHeight],
  );
  return { onScroll, scrollEventThrottle: 16 };
};

// The same scroll-view props, as the screens that pass their scroll on to the header name them.
export const useHeaderScrollProps = useHeaderScrollAnimation;

export const useIsPageTitleScrolledAway = (routeKey: string | undefined) =>
  useSyncExternalStore(subscribe, () => (routeKey ? scrolledAway.has(routeKey) : false));
