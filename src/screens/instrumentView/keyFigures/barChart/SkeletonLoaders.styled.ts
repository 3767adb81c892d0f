import styled from 'styled-components/native';

const BASE_LINE_BOTTOM = 18;

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  gap: theme.layout.x4,
  overflow: 'hidden',
}));

export const BaseLine = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: BASE_LINE_BOTTOM,
  height: 1,
  backgroundColor: theme.colors.neutral.background.skeleton,
}));
