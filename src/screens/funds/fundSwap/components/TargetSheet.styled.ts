/*
 * Lays out one placeholder row: the icon block, then the text blocks beside it.
 */
import styled from 'styled-components/native';

export const SkeletonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));
