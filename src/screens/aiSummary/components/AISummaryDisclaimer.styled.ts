/*
 * Gives the disclaimer the same side margins as the screen.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
}));
