import React, { memo } from 'react';
import { WatchlistItemSvgComponent } from './skeletons';
import { Column, StyledCard } from './Watchlists196.styled';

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
