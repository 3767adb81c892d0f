import React, { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLayoutSize } from '../../hooks/useLayoutSize';
import { usePriceTimeSeriesGraphTheme } from './chartTheme';
import {
  GraphTouchLayer,
  PriceGraphCursor,
  valueDomainOf,
  type ChartGeometry,
} from './interaction';
import type { GraphSelection } from './pricePoints';
import { PriceGraphTooltip } from './tooltip/PriceGraphTooltip';
import { styles } from './GraphFrame.styled';

type Props<P> = {
  testID: string;
  touchTestID: string;
  points: readonly P[];
  // Every value drawn, for the value axis; memoised by the caller.
  values: readonly number[];
  valueAt: (index: number) => number | undefined;
  padding: { top: number; bottom: number };
  renderSeries: (geometry: ChartGeometry) => ReactNode;
  renderContent: (selection: GraphSelection<P>) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A price graph's frame, once laid out: the series, and over it the cursor, the touch layer and
// the tooltip. Only these last follow the touch; the series is drawn again only with new data.
export const GraphFrame = <P,>({
  testID,
  touchTestID,
  points,
  values,
  valueAt,
  padding,
  renderSeries,
  renderContent,
  style,
}: Props<P>) => {
  const { chart } = usePriceTimeSeriesGraphTheme();
  const [layout, onLayout] = useLayoutSize();
  const yDomain = useMemo(() => valueDomainOf(values), [values]);
  const { top, bottom } = padding;
  const geometry = useMemo<ChartGeometry>(
    () => ({
      width: layout.width,
      height: chart.height,
      padding: { top, bottom, left: 0, right: 0 },
      count: points.length,
      yDomain,
    }),
    [layout.width, chart.height, top, bottom, points.length, yDomain],
  );
  return (
    <View
      style={[styles.container, { height: chart.height }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {layout.width > 0 && (
        <>
          {renderSeries(geometry)}
          <PriceGraphCursor geometry={geometry} valueAt={valueAt} />
          <GraphTouchLayer geometry={geometry} points={points} testID={touchTestID} />
          <PriceGraphTooltip geometry={geometry} renderContent={renderContent} />
        </>
      )}
    </View>
  );
};
