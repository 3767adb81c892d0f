/*
 * Gives the overview's sections the theme's screen margin on both sides.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
