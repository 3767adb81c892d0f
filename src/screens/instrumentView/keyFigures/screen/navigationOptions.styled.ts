/*
 * Adds the theme's screen margin as padding above the header content.
 */
import styled from 'styled-components/native';

export const HeaderContainer = styled.View(({ theme }) => ({
  paddingTop: theme.layout.screenMargin,
}));
