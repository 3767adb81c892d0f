import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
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

// A heading over rows that scroll once there are more than the screen's limit.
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
  return (
    <ListContainer $numberOfRows={Math.min(count, limit)}>
      {heading}
      <ScrollView scrollEnabled={scrolls} showsVerticalScrollIndicator={scrolls}>
        {children}
      </ScrollView>
      {scrolls ? <BottomFade /> : null}
    </ListContainer>
  );
};
