/*
 * Styles the promo card and the small bar chart drawn in it. The row places the chart, the text
 * and the close button side by side, and the flexible middle part takes whatever width the other
 * two leave.
 */
import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape';

export const StyledCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
StyledCard.displayName = 'PromoCardstyled__StyledCard';
export const Content = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
Content.displayName = 'PromoCardstyled__Content';
export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
Row.displayName = 'PromoCardstyled__Row';
export const FlexContainer = styled.View(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.x3,
}));
FlexContainer.displayName = 'PromoCardstyled__FlexContainer';
/**
 * Aligning to the bottom gives bars of different heights a common baseline. The fixed height of 40
 * limits what fits: the tallest bar in use is 38.
 */
export const Bars = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  gap: theme.layout.x1,
  height: 40,
}));
/**
 * The $ prefix keeps both props in the styling and off the native view. An estimate is a hollow
 * bar with a dashed outline one unit wide; a reported bar is filled and has border width 0, so its
 * dashed style does not show.
 */
export const Bar = styled.View<{ $height: number; $estimate?: boolean }>(
  ({ theme, $height, $estimate }) => ({
    width: 8,
    height: $height,
    borderRadius: 2,
    backgroundColor: $estimate ? 'transparent' : theme.colors.action.icon.default,
    borderWidth: $estimate ? 1 : 0,
    borderStyle: 'dashed',
    borderColor: theme.colors.action.icon.default,
  }),
);
