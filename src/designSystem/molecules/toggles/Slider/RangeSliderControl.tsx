import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityValue,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatestRef } from '../../../../utils/useLatestRef';
import {
  moveThumb,
  nearestThumb,
  positionOfValue,
  valueAtPosition,
  type RangeValues,
} from './rangeMath';
import { styles, TOUCH_HEIGHT } from './RangeSliderControl.styled';

export type RangeSliderControlProps = {
  values: RangeValues;
  minimumValue: number;
  maximumValue: number;
  step: number;
  enabled: boolean;
  thumbSize: number;
  thumbTintColor: string;
  insideTrackTintColor: string;
  outsideTrackTintColor: string;
  // Each new pair while dragging, low first.
  onValuesChange: (values: RangeValues) => void;
  onSlidingComplete?: (values: RangeValues) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityValue?: AccessibilityValue;
};

const NO_THUMB = 0;
const LOW = 1;
const HIGH = 2;

// A two-thumb slider over the gesture system: the touch takes the nearer thumb, the thumbs snap
// to the steps and never pass each other, and every new pair is reported once.
export const RangeSliderControl = ({
  values,
  minimumValue,
  maximumValue,
  step,
  enabled,
  thumbSize,
  thumbTintColor,
  insideTrackTintColor,
  outsideTrackTintColor,
  onValuesChange,
  onSlidingComplete,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityValue,
}: RangeSliderControlProps) => {
  const length = useSharedValue(0);
  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const low = useSharedValue(values[0]);
  const high = useSharedValue(values[1]);
  const active = useSharedValue(NO_THUMB);

  // The gesture is built once; it reads the latest handlers and values when it reports.
  const latestRef = useLatestRef({ values, onValuesChange, onSlidingComplete });
  const reportChange = useCallback(
    (a: number, b: number) => {
      latestRef.current.onValuesChange([a, b]);
    },
    [latestRef],
  );
  const reportComplete = useCallback(
    (a: number, b: number) => {
      latestRef.current.onSlidingComplete?.([a, b]);
    },
    [latestRef],
  );

  // The thumbs show the caller's values except while one is held, so a change the caller does
  // not take springs back on release.
  const showValues = useCallback(
    ([a, b]: RangeValues) => {
      low.set(a);
      high.set(b);
      lowX.set(positionOfValue(a, length.value, minimumValue, maximumValue));
      highX.set(positionOfValue(b, length.value, minimumValue, maximumValue));
    },
    [low, high, lowX, highX, length, minimumValue, maximumValue],
  );
  const showLatestValues = useCallback(
    () => showValues(latestRef.current.values),
    [latestRef, showValues],
  );
  // A release renders once more, after any change the caller made on the last report.
  const [releases, setReleases] = useState(0);
  const markReleased = useCallback(() => setReleases((count) => count + 1), []);
  useEffect(() => {
    if (active.value === NO_THUMB) showValues(values);
  }, [values, releases, active, showValues]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      length.set(Math.max(nativeEvent.layout.width - thumbSize, 0));
      showLatestValues();
    },
    [length, thumbSize, showLatestValues],
  );

  // The gesture only keeps its callbacks; they reach the latest handlers through a ref when the
  // finger moves, never while rendering.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .minDistance(0)
        .activeOffsetX([-4, 4])
        .failOffsetY([-12, 12])
        .onStart((event) => {
          const start = event.x - event.translationX - thumbSize / 2;
          active.set(nearestThumb(start, lowX.value, highX.value) === 'low' ? LOW : HIGH);
        })
        // eslint-disable-next-line react-hooks/refs -- reports through the ref on a move
        .onUpdate((event) => {
          if (active.value === NO_THUMB) return;
          const value = valueAtPosition(
            event.x - thumbSize / 2,
            length.value,
            minimumValue,
            maximumValue,
            step,
          );
          const [nextLow, nextHigh] = moveThumb(
            [low.value, high.value],
            active.value === LOW ? 'low' : 'high',
            value,
          );
          lowX.set(positionOfValue(nextLow, length.value, minimumValue, maximumValue));
          highX.set(positionOfValue(nextHigh, length.value, minimumValue, maximumValue));
          if (nextLow === low.value && nextHigh === high.value) return;
          low.set(nextLow);
          high.set(nextHigh);
          scheduleOnRN(reportChange, nextLow, nextHigh);
        })
        // eslint-disable-next-line react-hooks/refs -- reports through the ref on release
        .onEnd(() => {
          if (active.value !== NO_THUMB) scheduleOnRN(reportComplete, low.value, high.value);
        })
        .onFinalize(() => {
          active.set(NO_THUMB);
          scheduleOnRN(markReleased);
        }),
    [
      enabled,
      thumbSize,
      minimumValue,
      maximumValue,
      step,
      active,
      length,
      low,
      high,
      lowX,
      highX,
      reportChange,
      reportComplete,
      markReleased,
    ],
  );

  const insideStyle = useAnimatedStyle(() => ({
    left: lowX.value + thumbSize / 2,
    width: Math.max(highX.value - lowX.value, 0),
  }));
  const lowThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: lowX.value }] }));
  const highThumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: highX.value }] }));
  const thumb = {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    top: (TOUCH_HEIGHT - thumbSize) / 2,
    backgroundColor: thumbTintColor,
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <View
          testID={testID}
          onLayout={onLayout}
          style={styles.touchArea}
          accessible
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          accessibilityValue={accessibilityValue}
          accessibilityState={{ disabled: !enabled }}
          // The browser's slider needs its numbers; the text above tells the pair.
          aria-valuemin={minimumValue}
          aria-valuemax={maximumValue}
          aria-valuenow={values[0]}
        >
          <View
            style={[
              styles.track,
              { marginHorizontal: thumbSize / 2, backgroundColor: outsideTrackTintColor },
            ]}
          />
          <Animated.View
            style={[
              styles.track,
              styles.inside,
              { backgroundColor: insideTrackTintColor },
              insideStyle,
            ]}
          />
          <Animated.View style={[styles.thumb, thumb, lowThumbStyle]} />
          <Animated.View style={[styles.thumb, thumb, highThumbStyle]} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
};
