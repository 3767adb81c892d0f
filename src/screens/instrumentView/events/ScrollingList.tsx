import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../theme';
import { EVENTS_ROW_LIMIT_BEFORE_SCROLL } from './constants';
import { GradientContainer, ListContainer } from './Events.styled';

// The fade at the lower edge tells that the list goes on.
const BottomFade = () => {
  const { colors } = useAppTheme();
  return (
    <GradientContainer pointerEvents="none" testID="events-list-fade">
      <Svg width="100%" height="100%">
        <LinearGradient id="events-fade" x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset="0%" stopColor={colors.neutral.background.default} stopOpacity={0} />
          <Stop offset="100%" stopColor={colors.neutral.background.default} stopOpacity={1} />
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#events-fade)" />
      </Svg>
    </GradientContainer>
  );
};

// A heading over rows that scroll once there are more than the screen's limit. The rows are as
// tall as their texts make them (a larger font, a name on two lines), not the reckoned row
// height: once drawn, the list is as tall as its rows, up to `limit` of them, so that no row is
// cut off without a way to scroll to it. Its share of a content-sized sheet would be reckoned
// from the sheet's height before the rows were measured; the sheet keeps itself on the screen.
export const ScrollingList = ({
  heading,
  count,
  children,
  limit = EVENTS_ROW_LIMIT_BEFORE_SCROLL,
}: {
  heading: ReactNode;
  count: number;
  children: ReactNode;
  limit?: number;
}) => {
  const scrolls = count > limit;
  const { height: windowHeight } = useWindowDimensions();
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setRowsHeight(height);
  }, []);
  const measured = rowsHeight !== null && count > 0;
  const frame: ViewStyle | undefined = measured ? { height: 'auto' } : undefined;
  const rows: ViewStyle | undefined = measured
    ? { flexGrow: 0, maxHeight: (rowsHeight / count) * limit }
    : undefined;
  return (
    <ListContainer
      $numberOfRows={Math.min(count, limit)}
      $maxHeight={measured ? windowHeight : undefined}
      style={frame}
    >
      {heading}
      <ScrollView
        style={rows}
        scrollEnabled={scrolls}
        showsVerticalScrollIndicator={scrolls}
        onContentSizeChange={onContentSizeChange}
        testID="events-list-rows"
      >
        {children}
      </ScrollView>
      {scrolls ? <BottomFade /> : null}
    </ListContainer>
  );
};
