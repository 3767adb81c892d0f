import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ESTIMATED_HEADER_HEIGHT, HERO_HEIGHT } from './constants';
import { nativeDriver } from '../../../utils/platform';

// The hero fades out until the content's top meets the top bar; the back badge's background
// within the first header height. Both run on the animation thread, read from `yOffset`.
export const heroOpacityOf = (yOffset: Animated.Value, headerHeight: number) =>
  yOffset.interpolate({
    inputRange: [0, HERO_HEIGHT - headerHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

export const badgeOpacityOf = (yOffset: Animated.Value, headerHeight: number) =>
  yOffset.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

// The top bar behind the back button comes in as its badge's background goes, so the button
// never stands bare on the content scrolled under it.
export const barOpacityOf = (yOffset: Animated.Value, headerHeight: number) =>
  yOffset.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

// The shared scroll state of the hero screens: the offset the scroll view drives natively, the
// top bar's height, and a listener that still sees every event on the logic thread.
export const useHeroHeaderScroll = (
  listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) => {
  const [yOffset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
        useNativeDriver: nativeDriver,
        listener,
      }),
    [yOffset, listener],
  );
  return { yOffset, headerHeight: ESTIMATED_HEADER_HEIGHT, onScroll };
};
// The name the network's top-holdings screen knows it by.
export const useCollapsingHeroHeader = useHeroHeaderScroll;
