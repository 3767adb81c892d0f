/*
 * Turns touches on a drawn chart into a selected point, and draws the cursor for that point. The
 * touch layer maps a horizontal position to an index and writes the selection to the graph
 * context; the cursor reads it there and maps the index and value back to coordinates. Both must
 * get the same geometry as the chart, or the cursor drifts off the line.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useAppTheme } from '../../theme';
import { useGraphContext, useSetGraphSelection } from './GraphContext';
import { indexAtPosition } from './mapping/pricePointMapping';
import { DOT, styles } from './interaction.styled';

// Where the points of a series stand on the drawn chart: evenly spaced over the plot's width,
// values between the domain's ends over its height.
export type ChartGeometry = {
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  count: number;
  yDomain: [number, number];
};

/**
 * Clamped at 0 so that padding wider than the chart can't give a negative width.
 */
export const plotWidthOf = ({ width, padding }: ChartGeometry) =>
  Math.max(width - padding.left - padding.right, 0);

/**
 * With 5 points, a left padding of 10 and a plot 200 wide, index 1 stands at 10 + 1/4 * 200 = 60.
 * A single point stands at the left edge, which also avoids dividing by zero.
 */
export const xOfIndex = (geometry: ChartGeometry, index: number): number =>
  geometry.padding.left +
  (geometry.count > 1 ? (index / (geometry.count - 1)) * plotWidthOf(geometry) : 0);

/**
 * Screen y grows downwards, hence 1 - share. For the domain 0 to 10, a top padding of 20 and a
 * plot 160 high, 7.5 lands at 20 + 0.25 * 160 = 60. An empty domain puts the value at half height.
 */
export const yOfValue = (geometry: ChartGeometry, value: number): number => {
  const { height, padding, yDomain } = geometry;
  const [low, high] = yDomain;
  const plotHeight = Math.max(height - padding.top - padding.bottom, 0);
  const share = high > low ? (value - low) / (high - low) : 0.5;
  return padding.top + (1 - share) * plotHeight;
};

// The value domain of a series, widened when flat so the line sits in the middle.
export const valueDomainOf = (values: readonly number[]): [number, number] => {
  // A NaN would make both ends NaN, and an infinite value would stretch the domain without limit.
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return [0, 1];
  const low = Math.min(...finite);
  const high = Math.max(...finite);
  // A series of only 5s gives 4 to 6, which places 5 at a share of 0.5.
  return low === high ? [low - 1, high + 1] : [low, high];
};

type PointerEvent = { nativeEvent: { offsetX?: number; locationX?: number } };

type TouchLayerProps = {
  geometry: ChartGeometry;
  points: readonly unknown[];
  testID?: string;
};

// Reports the point under a finger or a pointer to the graph context; lifting the finger or
// leaving the graph clears it. Only a change of point is reported.
export const GraphTouchLayer = memo(({ geometry, points, testID }: TouchLayerProps) => {
  const setSelection = useSetGraphSelection();
  // A ref, because remembering the last reported index needs no render of its own.
  const last = useRef<number | undefined>(undefined);
  const select = useCallback(
    (x: number | undefined) => {
      // An event without a usable position leaves the current selection as it is.
      if (typeof x !== 'number' || !Number.isFinite(x)) return;
      // The left padding is taken off first, as the index is looked up within the plot.
      const index = indexAtPosition(
        x - geometry.padding.left,
        plotWidthOf(geometry),
        points.length,
      );
      if (index === last.current || points[index] === undefined) return;
      last.current = index;
      setSelection({ point: points[index], index });
    },
    [geometry, points, setSelection],
  );
  const clear = useCallback(() => {
    // Reset along with the selection, otherwise touching the same point again would count as no
    // change and report nothing.
    last.current = undefined;
    setSelection(undefined);
  }, [setSelection]);
  const onTouch = useCallback(
    (event: GestureResponderEvent) => select(event.nativeEvent.locationX),
    [select],
  );
  // Falls back to locationX only when offsetX is missing; an offset of 0 is kept.
  const onPointer = useCallback(
    (event: PointerEvent) => select(event.nativeEvent.offsetX ?? event.nativeEvent.locationX),
    [select],
  );
  const pointerProps = useMemo(
    () => ({ onPointerMove: onPointer, onPointerLeave: clear }) as object,
    [onPointer, clear],
  );
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      onResponderRelease={clear}
      onResponderTerminate={clear}
      {...pointerProps}
    />
  );
});
GraphTouchLayer.displayName = 'GraphTouchLayer';

type CursorProps = { geometry: ChartGeometry; valueAt: (index: number) => number | undefined };

// A vertical line through the touched point and a dot on it; nothing while untouched.
export const PriceGraphCursor = memo(({ geometry, valueAt }: CursorProps) => {
  const [selection] = useGraphContext();
  const { colors } = useAppTheme();
  if (!selection) return null;
  const x = xOfIndex(geometry, selection.index);
  const value = valueAt(selection.index);
  // Without a value at the index, the line is still drawn but the dot is left out.
  const y = value === undefined ? undefined : yOfValue(geometry, value);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="PriceGraphCursor">
      <View
        style={[
          styles.line,
          { left: x, top: geometry.padding.top, bottom: geometry.padding.bottom },
          { backgroundColor: colors.neutral.border_strong },
        ]}
      />
      {y !== undefined && (
        <View
          style={[
            styles.dot,
            { left: x - DOT / 2, top: y - DOT / 2 },
            {
              backgroundColor: colors.graph.default.main,
              borderColor: colors.neutral.background_default,
            },
          ]}
        />
      )}
    </View>
  );
});
PriceGraphCursor.displayName = 'PriceGraphCursor';
