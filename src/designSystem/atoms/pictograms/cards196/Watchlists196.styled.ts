/*
 * Sets the card's width and spaces its rows; the height follows from the number of rows.
 */
import styled from 'styled-components/native';
import { Card } from '../../shape';

export const StyledCard = styled(Card)`
  width: 196px;
`;
StyledCard.displayName = 'Watchlists196styled__StyledCard';

export const Column = styled.View(({ theme }) => ({
  flexDirection: 'column',
  padding: theme.layout.x4,
  gap: theme.layout.y6,
}));
Column.displayName = 'Watchlists196styled__Column';
