/*
 * Sets the card's width and the column's spacing; the height is left to the content.
 */
import styled from 'styled-components/native';
import { Card } from '../../shape';

export const StyledCard = styled(Card)`
  width: 196px;
`;
StyledCard.displayName = 'GraphCards196styled__StyledCard';

export const Column = styled.View(({ theme }) => ({
  padding: theme.layout.x4,
  gap: theme.layout.y4,
}));
Column.displayName = 'GraphCards196styled__Column';
