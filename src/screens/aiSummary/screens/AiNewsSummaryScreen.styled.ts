/*
 * Side margins for the text; the source list stays outside them.
 */
import styled from 'styled-components/native';

export const Margin = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
}));
