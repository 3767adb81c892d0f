/*
 * Draws a placeholder chart in a unit square, independent of any price. The outer view is rendered
 * from the start and reports its width; the chart follows once that width is above zero. The area,
 * the line and the two dots share the height 0.5, and the area is filled through the gradient that
 * GradientDefs places in the same chart.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { useLayoutSize } from '../../../../hooks/useLayoutSize';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { VictoryArea, VictoryAxis, VictoryChart, VictoryLine, VictoryScatter } from '../chartKit';
import { GRAPH_HEIGHT } from './constants';
import { getLineStyle } from './priceGraphHelpers';
import { styles } from './EmptyGraph.styled';

const GRADIENT_ID = 'emptyGradient';

/**
 * The cast changes only the type, so that Defs accepts children here; at run time it is the same
 * component.
 */
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * Resolves only where GradientDefs is rendered in the same drawing, since the reference goes by
 * id.
 */
export const getEmptyGradient = () => `url(#${GRADIENT_ID})`;

// A grey fade from full strength at the top of the filled shape to nothing at its bottom.
export const GradientDefs = memo(() => {
  const { colors } = useAppTheme();
  return (
    <Definitions>
      <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="100%">
        <Stop offset={0} stopColor={colors.neutral.background_disabled} stopOpacity={1} />
        <Stop offset={1} stopColor={colors.neutral.background_disabled} stopOpacity={0} />
      </LinearGradient>
    </Definitions>
  );
});
GradientDefs.displayName = 'GradientDefs';

const DOMAIN = { x: [0, 1], y: [0, 1] } as { x: [number, number]; y: [number, number] };
/**
 * A dot at x 0 or 1 sits on the edge of the plot. The larger has radius 3.5 plus half its stroke
 * of 2, so 4.5 points, which fits within the 5 at each side.
 */
const PADDING = { left: 5, right: 5, top: 0, bottom: 0 };
const TRANSPARENT = 'transparent';
const HIDDEN_AXIS = {
  axis: { stroke: TRANSPARENT },
  ticks: { stroke: TRANSPARENT },
  tickLabels: { fill: TRANSPARENT },
};
const MIDDLE_LINE = [
  { x: 0, y: 0.5 },
  { x: 1, y: 0.5 },
];
/**
 * y0 is the lower edge, so the fill covers the bottom half: 88 of the 176 points.
 */
const AREA = [
  { x: 0, y: 0.5, y0: 0 },
  { x: 1, y: 0.5, y0: 0 },
];

// What the price graph shows when there is nothing to draw: a flat dashed line from a hollow
// start to a solid end over a grey fade.
export const EmptyGraph = memo(() => {
  const { colors } = useAppTheme();
  const [layout, onLayout] = useLayoutSize();
  const stroke = colors.neutral.border_default;
  return (
    <View
      style={styles.container}
      onLayout={onLayout}
      accessibilityLabel={t('PRICE_GRAPH_ACCESSIBILITY_LABEL_EMPTY')}
      testID="price-graph-empty"
    >
      {layout.width > 0 && (
        <VictoryChart width={layout.width} height={GRAPH_HEIGHT} domain={DOMAIN} padding={PADDING}>
          <GradientDefs />
          <VictoryAxis style={HIDDEN_AXIS} />
          <VictoryArea data={AREA} style={{ data: { stroke: 'none', fill: getEmptyGradient() } }} />
          <VictoryLine data={MIDDLE_LINE} style={{ data: getLineStyle(stroke) }} />
          <VictoryScatter
            data={[{ x: 0, y: 0.5 }]}
            size={3.5}
            style={{ data: { fill: 'none', stroke, strokeWidth: 2 } }}
          />
          <VictoryScatter
            data={[{ x: 1, y: 0.5 }]}
            size={2}
            style={{ data: { fill: stroke, stroke, strokeWidth: 2 } }}
          />
        </VictoryChart>
      )}
    </View>
  );
});
EmptyGraph.displayName = 'EmptyGraph';
