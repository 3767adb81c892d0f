import styled from 'styled-components/native';

const BADGE = 24;

export const Frame = styled.View<{ $offset: number }>(({ $offset }) => ({
  width: $offset + BADGE,
  height: $offset + BADGE,
}));
// Covers the icon's lower-right quarter and reaches 4 points beyond its edges.
export const Badge = styled.View<{ $offset: number }>(({ theme, $offset }) => ({
  position: 'absolute',
  top: $offset,
  left: $offset,
  width: BADGE,
  height: BADGE,
  borderRadius: BADGE,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.default,
}));
