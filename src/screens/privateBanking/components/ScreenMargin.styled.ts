/*
 * Insets its children on both sides by the theme's screen margin.
 */
import styled from 'styled-components/native';

export const ScreenMargin = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
