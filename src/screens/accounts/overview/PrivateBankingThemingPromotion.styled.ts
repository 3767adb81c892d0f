/*
 * Styles the theme promotion's container and its centred texts.
 */
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';

/**
 * Written as a function because the padding is read from the theme; the other styles here need no
 * theme and are plain objects.
 */
export const Container = styled.View(({ theme }) => ({
  alignItems: 'stretch',
  paddingHorizontal: theme.layout.x4,
}));
Container.displayName = 'PrivateBankingThemingPromotionstyled__Container';

/**
 * Centres the texts while the outer container still stretches the button to full width.
 */
export const CenteringContainer = styled.View({ alignItems: 'center' });
CenteringContainer.displayName = 'PrivateBankingThemingPromotionstyled__CenteringContainer';

export const Title = styled(Typography.Header3)({ textAlign: 'center' });
Title.displayName = 'PrivateBankingThemingPromotionstyled__Title';

export const TextComponent = styled(Typography.Secondary)({ textAlign: 'center' });
TextComponent.displayName = 'PrivateBankingThemingPromotionstyled__TextComponent';
