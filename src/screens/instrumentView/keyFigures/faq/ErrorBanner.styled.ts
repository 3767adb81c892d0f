/*
 * Centres the banner in a row with space above and screen margins.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingTop: theme.layout.y8,
  paddingHorizontal: theme.layout.screenMargin,
}));
