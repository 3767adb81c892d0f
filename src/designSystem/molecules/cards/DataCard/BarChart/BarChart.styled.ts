import styled from 'styled-components/native';

export const BAR_WIDTH = 6.5;
export const BAR_CONTAINER_HEIGHT = 26;
export const BAR_CONTAINER_WIDTH = 32;
export const BAR_RADIUS = 2;
export const BAR_MIN_HEIGHT = 1;
export const DASH_HEIGHT = 2;

export const BarContainer = styled.View({
  width: BAR_CONTAINER_WIDTH,
  height: BAR_CONTAINER_HEIGHT,
  flexShrink: 0,
});

// The positive half stands its bars on its bottom edge, the negative half hangs them from its top.
export const Container = styled.View<{ $height: '50%' | '100%'; $positive: boolean }>(
  ({ theme, $height, $positive }) => ({
    flexDirection: 'row',
    width: BAR_CONTAINER_WIDTH,
    height: $height,
    justifyContent: 'center',
    alignItems: $positive ? 'flex-end' : 'flex-start',
    columnGap: theme.layout.x05,
  }),
);

export const EmptyDashBar = styled.View(({ theme }) => ({
  width: BAR_WIDTH,
  height: DASH_HEIGHT,
  borderRadius: BAR_RADIUS,
  backgroundColor: theme.colors.neutral.background_skeleton,
}));

// Keeps the columns of the two halves in line where a half has no bar.
export const EmptyBar = styled.View({ width: BAR_WIDTH, height: 0 });
