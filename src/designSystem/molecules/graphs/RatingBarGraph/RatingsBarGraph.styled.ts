import styled from 'styled-components/native';

export const TEXT_CONTAINER_WIDTH = 42;

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'flex-start',
  rowGap: theme.layout.y4,
}));

// Rows take the whole width, so that a bar's share is of the space between the two texts.
export const Row = styled.View(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  columnGap: theme.layout.y2,
}));

export const TextContainer = styled.View<{ $alignItems?: 'flex-start' | 'flex-end' }>(
  ({ $alignItems }) => ({ width: TEXT_CONTAINER_WIDTH, alignItems: $alignItems }),
);
