/*
 * Lines up the parts of a fund card in one centred row.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x4,
  gap: theme.layout.x3,
}));
