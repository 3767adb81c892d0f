/*
 * Spaces the savings goals widget: Frame keeps it off the screen's edges and Body pads the inside
 * of its card.
 */
import styled from 'styled-components/native';

export const Frame = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
Frame.displayName = 'SavingsGoalsOverviewWidgetstyled__Frame';
export const Body = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y2,
}));
Body.displayName = 'SavingsGoalsOverviewWidgetstyled__Body';
/**
 * Children of a column stretch by default; flex-start keeps the button at its own width.
 */
export const Footer = styled.View(({ theme }) => ({
  alignItems: 'flex-start',
  paddingBottom: theme.layout.y2,
}));
Footer.displayName = 'SavingsGoalsOverviewWidgetstyled__Footer';
