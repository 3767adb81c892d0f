import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Card } from '../../shape';
import { WatchlistItemSvgComponent } from './skeletons';

const StyledCard = styled(Card)`
  width: 196px;
`;
StyledCard.displayName = 'Watchlists196__StyledCard';

const Column = styled.View(({ theme }) => ({
  flexDirection: 'column',
  padding: theme.layout.x4,
  gap: theme.layout.y6,
}));
Column.displayName = 'Watchlists196__Column';

// A card with three skeleton watchlist rows.
export const Watchlists196 = memo(() => (
  <StyledCard>
    <Column>
      <WatchlistItemSvgComponent />
      <WatchlistItemSvgComponent />
      <WatchlistItemSvgComponent />
    </Column>
  </StyledCard>
));
