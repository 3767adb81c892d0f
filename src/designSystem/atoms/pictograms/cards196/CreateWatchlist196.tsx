import React, { memo } from 'react';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../../theme';
import { IconBadge } from '../../../molecules/badges';
import { Icon } from '../../icons';
import { Card } from '../../shape';
import { ListItemSvgComponent } from './skeletons';

const StyledCard = styled(Card)`
  width: 196px;
  height: 172px;
`;
StyledCard.displayName = 'CreateWatchlist196__StyledCard';

const Content = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
Content.displayName = 'CreateWatchlist196__Content';

const IconBadgeContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.layout.y4,
  right: theme.layout.x4,
}));
IconBadgeContainer.displayName = 'CreateWatchlist196__IconBadgeContainer';

// A card with one skeleton row and a bookmark badge: "make your first watchlist".
export const CreateWatchlist196 = memo(() => {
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
