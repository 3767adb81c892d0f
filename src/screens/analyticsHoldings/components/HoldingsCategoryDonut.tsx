/*
 * Draws the category shares as a ring with a legend below it and reports a picked category through
 * onSelect. A press on the ring becomes a point, the point becomes a category by its angle, and
 * the category is passed on if it has a share. Drawing, hit test and legend all follow
 * DONUT_ORDER, which keeps the segment under the finger and the reported category in step. The
 * selection belongs to the parent: it comes back as a prop and merely dims the other categories.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PositionCategory } from '../../../constants/domain';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { VictoryPie } from '../../../designSystem/molecules/graphs/chartKit';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useCategoryColors } from '../../analytics';
import { DONUT_ORDER, useDonutGestureEventHandler } from './donut';
import { Legend } from './Legend';

/**
 * The touch area is a square of twice this size, 128 by 128, so its centre at (64, 64) is the one
 * the hit test assumes. The ring itself runs from 48 to 64.
 */
const RADIUS = 64;
const RING = 16;
/**
 * Without a labels function the pie would write its own text on the segments.
 */
const noLabels = () => null;

// A browser's click carries its point as offsetX/offsetY, a phone's touch as locationX/locationY;
// both are measured from the touch area laid over the donut.
type PointEvent = { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
/**
 * The ?? keeps a coordinate of 0, a valid point on the edge, where || would drop it. If either
 * coordinate is missing the result is undefined, not half a point.
 */
export const touchPoint = (event: Pick<GestureResponderEvent, 'nativeEvent'>) => {
  const point = event.nativeEvent as PointEvent;
  const x = point.locationX ?? point.offsetX;
  const y = point.locationY ?? point.offsetY;
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : undefined;
};

type Props = {
  shares: Record<PositionCategory, number>;
  selected?: PositionCategory;
  onSelect: (category: PositionCategory) => void;
};

// The ring and the legend both pick a category; the legend carries it for screen readers.
export const HoldingsCategoryDonut = memo(({ shares, selected, onSelect }: Props) => {
  const { colors } = useAppTheme();
  const categoryColors = useCategoryColors();
  // Cash is not handed over, since the hit test gives it the angle the other three leave: with
  // 0.5, 0.25 and 0 that is the last quarter of the circle.
  const hit = useDonutGestureEventHandler(
    RADIUS,
    useMemo(
      () => ({
        stocks: { distribution: shares[PositionCategory.Stocks] },
        funds: { distribution: shares[PositionCategory.Funds] },
        other: { distribution: shares[PositionCategory.Other] },
      }),
      [shares],
    ),
  );
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const point = touchPoint(event);
      if (!point) return;
      const category = hit(point);
      // The hit test returns a category for any point, even Cash when all shares are 0, so empty
      // categories have to be stopped here.
      if (shares[category] > 0) onSelect(category);
    },
    [hit, onSelect, shares],
  );
  // Data and colours are matched by index, so both are built from this one filtered list.
  const drawn = DONUT_ORDER.filter((category) => shares[category] > 0);
  // With nothing to draw, a single slice of 1 closes the ring, and the colour scale below makes it
  // grey.
  const data = drawn.length
    ? drawn.map((category) => ({ x: category, y: shares[category] }))
    : [{ x: 'none', y: 1 }];
  const colorScale = drawn.length
    ? drawn.map((category) =>
        selected && selected !== category
          ? colors.neutral.background.disabled
          : categoryColors[category],
      )
    : [colors.neutral.background.disabled];
  return (
    <View testID="HoldingsCategoryDonut">
      <View style={{ alignItems: 'center' }}>
        <Pressable
          onPress={onPress}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{ width: RADIUS * 2, height: RADIUS * 2 }}
          testID="HoldingsDonutTouch"
        >
          <View pointerEvents="none">
            <VictoryPie
              standalone
              data={data}
              width={RADIUS * 2}
              height={RADIUS * 2}
              radius={RADIUS}
              innerRadius={RADIUS - RING}
              padding={0}
              labels={noLabels}
              colorScale={colorScale}
            />
          </View>
          {/* Takes the touch over the whole square, so the point is read from the donut's own
              corner and not from the drawn segment under the finger. */}
          <View style={StyleSheet.absoluteFill} testID="HoldingsDonutTouchArea" />
        </Pressable>
      </View>
      <Spacer.Y4 />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' }}>
        {DONUT_ORDER.map((category) => (
          <Legend
            key={category}
            color={categoryColors[category]}
            active={!selected || selected === category}
            disabled={shares[category] <= 0}
            distribution={shares[category]}
            label={t(`ANALYTICS_POSITION_CATEGORY_${category.toUpperCase()}`)}
            onPress={() => onSelect(category)}
          />
        ))}
      </View>
    </View>
  );
});
HoldingsCategoryDonut.displayName = 'HoldingsCategoryDonut';
