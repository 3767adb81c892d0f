/*
 * Styles the rating and risk scales and the text of their sheets. The paired components are kept
 * separate, so each carries its own display name.
 */
import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

export const RatingTouchableContainer = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
});
RatingTouchableContainer.displayName = 'Ratingstyles__TouchableContainer';

/**
 * The right margin of 24 sets the risk scale apart from what follows it in a row.
 */
export const RiskTouchableContainer = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
  marginRight: 24,
});
RiskTouchableContainer.displayName = 'Riskstyles__TouchableContainer';

export const RatingTextWithMargin = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
RatingTextWithMargin.displayName = 'Ratingstyles__TextWithMargin';

export const RiskTextWithMargin = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
RiskTextWithMargin.displayName = 'Riskstyles__TextWithMargin';
