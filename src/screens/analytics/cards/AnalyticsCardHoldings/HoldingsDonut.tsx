/*
 * Draws the small donut of the holdings card and supplies the category colours. Slices and colours
 * are built as two lists from the same filtered categories, and with nothing to show a single grey
 * ring takes their place.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { VictoryPie } from '../../../../designSystem/molecules/graphs/chartKit';
import { PositionCategory } from '../../../../constants/domain';
import { useAppTheme } from '../../../../theme/useAppTheme';

/**
 * Gives a radius of 28 and an inner radius of 20, so the ring is 8 wide.
 */
const SIZE = 56;
/**
 * Victory writes a label on each slice unless told otherwise.
 */
const noLabels = () => null;

// One colour per category, the same on every card and screen.
export const useCategoryColors = (): Record<PositionCategory, string> => {
  // The map is rebuilt only when the theme's colours change, so it can be used as a dependency.
  const { colors } = useAppTheme();
  return useMemo(
    () => ({
      [PositionCategory.Stocks]: colors.graph.default.main,
      [PositionCategory.Funds]: colors.graph.default.second,
      [PositionCategory.Cash]: colors.graph.default.third,
      [PositionCategory.Other]: colors.graph.default.fourth,
    }),
    [colors],
  );
};

type Props = {
  categories: readonly { positionCategory: PositionCategory; distribution: number }[];
};

// The words beside it say the same; the drawing is left out for screen readers.
export const HoldingsDonut = memo(({ categories }: Props) => {
  const { colors } = useAppTheme();
  const categoryColors = useCategoryColors();
  const shown = categories.filter((entry) => entry.distribution > 0);
  // The single slice of 1 fills the whole circle, since a pie without data would draw no ring.
  const data = shown.length
    ? shown.map((entry) => ({ x: entry.positionCategory, y: entry.distribution }))
    : [{ x: 'none', y: 1 }];
  // Colours are matched to slices by position, so both lists must come from `shown`. With Stocks
  // 60, Funds 0 and Cash 40 there are two slices, and Cash gets its own colour and not that of
  // Funds.
  const colorScale = shown.length
    ? shown.map((entry) => categoryColors[entry.positionCategory])
    : [colors.neutral.background.disabled];
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: SIZE, height: SIZE }}
      testID="HoldingsDonut"
    >
      <VictoryPie
        standalone
        data={data}
        width={SIZE}
        height={SIZE}
        radius={SIZE / 2}
        innerRadius={SIZE / 2 - 8}
        padding={0}
        labels={noLabels}
        colorScale={colorScale}
      />
    </View>
  );
});
HoldingsDonut.displayName = 'HoldingsDonut';
