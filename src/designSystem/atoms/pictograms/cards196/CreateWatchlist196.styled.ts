/*
 * Sizes the card and places its badge; the theme's layout steps supply the spacing.
 */
import styled from 'styled-components/native';
import { Card } from '../../shape';

export const StyledCard = styled(Card)`
  width: 196px;
  height: 172px;
`;
StyledCard.displayName = 'CreateWatchlist196styled__StyledCard';

export const Content = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
Content.displayName = 'CreateWatchlist196styled__Content';

/**
 * Taken out of the flow, so the badge moves nothing else. Its offsets run from Content's edges and
 * are not added to the padding.
 */
export const IconBadgeContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.layout.y4,
  right: theme.layout.x4,
}));
IconBadgeContainer.displayName = 'CreateWatchlist196styled__IconBadgeContainer';
