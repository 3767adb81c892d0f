/*
 * Lays out one fund's block in the summary; the name side of a row may shrink, so a long name
 * gives way to the figure beside it.
 */
import styled from 'styled-components/native';

export const Block = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const NameRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: theme.layout.x2,
  flexShrink: 1,
}));
export const Links = styled.View(({ theme }) => ({
  flexDirection: 'row',
  columnGap: theme.layout.x4,
}));
