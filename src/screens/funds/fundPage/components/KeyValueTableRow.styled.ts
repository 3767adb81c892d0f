/*
 * Lays out one row of a key and value table, with the title on the left and the value on the
 * right.
 */
import styled from 'styled-components/native';

export const Row = styled.View<{ $isLast?: boolean }>(({ theme, $isLast }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  paddingVertical: theme.layout.y3,
  borderBottomWidth: $isLast ? 0 : 1,
  borderBottomColor: theme.colors.neutral.border.weak,
}));
export const Title = styled.View(({ theme }) => ({ flexShrink: 1, marginRight: theme.layout.x2 }));
/**
 * The cap keeps a long value from taking the whole row from its title.
 */
export const Value = styled.View(({ theme }) => ({
  maxWidth: '75%',
  marginLeft: theme.layout.x2,
  alignItems: 'flex-end',
}));
