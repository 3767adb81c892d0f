/*
 * Composes the card from a shared skeleton row and an IconBadge laid over its top right corner,
 * both coloured from the theme. It takes no props.
 */
import React, { memo } from 'react';
import { useAppTheme } from '../../../../theme';
import { IconBadge } from '../../../molecules/badges';
import { Icon } from '../../icons';
import { ListItemSvgComponent } from './skeletons';
import { Content, IconBadgeContainer, StyledCard } from './CreateWatchlist196.styled';

// A card with one skeleton row and a bookmark badge: "make your first watchlist".
export const CreateWatchlist196 = memo(() => {
  // The badge does not cover the row: on the 164-point canvas it starts at 164 - 32 = 132, while
  // the widest block ends at 88.
  const theme = useAppTheme();
  return (
    <StyledCard>
      <Content>
        <ListItemSvgComponent />
        <IconBadgeContainer>
          <IconBadge
            Icon={Icon.SaveFill16}
            size={32}
            iconColor={theme.colors.neutral.icon.disabled}
            backgroundColor={theme.colors.neutral.background.medium}
          />
        </IconBadgeContainer>
      </Content>
    </StyledCard>
  );
});
