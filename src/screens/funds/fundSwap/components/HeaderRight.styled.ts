/*
 * Gives the help text its weak background and side margins.
 */
import styled from 'styled-components/native';

export const HelpBody = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));
