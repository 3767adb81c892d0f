/*
 * Gives the pause sheet's content the theme's weak background colour.
 */
import styled from 'styled-components/native';

export const Background = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));
