import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../../../theme';
import { markerPosition, timelineBases, type TimelineData } from './timeline';

const Row = styled(View)({ height: 16, width: '100%', justifyContent: 'center' });
const Bar = styled(View)(({ theme }: { theme: Theme }) => ({
  height: 8,
  flexDirection: 'row',
  gap: theme.layout.y1,
}));
const Segment = styled(View)<{ $basis: number; $color?: string }>(({ $basis, $color }) => ({
  flexBasis: `${$basis}%`,
  flexGrow: 1,
  flexShrink: 1,
  borderRadius: 4,
  backgroundColor: $color,
}));
const Marker = styled(View)<{ $left: number }>(
  ({ $left, theme }: { $left: number; theme: Theme }) => ({
    position: 'absolute',
    left: `${$left}%`,
    top: 0,
    width: 6,
    height: 16,
    borderRadius: 3,
    backgroundColor: theme.colors.neutral.background.default,
  }),
);
const MarkerLine = styled(View)(({ theme }: { theme: Theme }) => ({
  position: 'absolute',
  left: 2,
  top: 0,
  width: 2,
  height: 16,
  backgroundColor: theme.colors.neutral.icon.default,
}));

// The day's phases as one bar, and a mark at the current time.
export const MarketHoursTimeline = memo(({ timeline }: { timeline?: readonly TimelineData[] }) => {
  const bases = timelineBases(timeline);
  if (!timeline || bases.length === 0) return null;
  const marker = markerPosition(timeline, Date.now());
  return (
    <Row testID="MarketHoursTimeline">
      <Bar>
        {timeline.map((segment, index) => (
          <Segment key={`${segment.from}-${index}`} $basis={bases[index]} $color={segment.color} />
        ))}
      </Bar>
      {marker !== undefined && (
        <Marker $left={marker} testID="MarketHoursTimelineMarker">
          <MarkerLine />
        </Marker>
      )}
    </Row>
  );
});
MarketHoursTimeline.displayName = 'MarketHoursTimeline';
