import styled from 'styled-components/native';

// The sheet's content inside the screen margin.
export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));

export const Row = styled.View({ flexDirection: 'row', alignItems: 'flex-start' });

// A cell whose share of the row is the caller's weight.
export const Column = styled.View<{ $distribution: number }>(({ $distribution }) => ({
  flex: $distribution,
}));

export const TextColumn = styled.View({ flex: 1 });

export const ContentContainer = styled.View(({ theme }) => ({
  height: 110,
  paddingVertical: theme.layout.y2,
  paddingHorizontal: theme.layout.x1,
}));

export const BarContainer = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  gap: theme.layout.x05,
}));

// One segment of a bar: no length of its own, it fills the cell that holds it.
export const BarPart = styled.View<{ $color: string }>(({ theme, $color }) => ({
  backgroundColor: $color,
  height: theme.layout.y2,
  borderRadius: 2,
}));
