/*
 * Screen layout pieces: a body inset by the screen margin and a horizontally centring wrapper.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
Body.displayName = 'ManageSavingsGoalScreenstyled__Body';
export const Centre = styled.View({ alignItems: 'center' });
Centre.displayName = 'ManageSavingsGoalScreenstyled__Centre';
