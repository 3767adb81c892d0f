/*
 * Lays its children out in a centred row with the theme's gap between them.
 */
import styled from 'styled-components/native';

export const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
