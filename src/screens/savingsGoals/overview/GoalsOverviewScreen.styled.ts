/*
 * Keeps the screen margins and grows to fill spare height.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({
  flexGrow: 1,
  marginHorizontal: theme.layout.screenMargin,
}));
Body.displayName = 'GoalsOverviewScreenstyled__Body';
