/*
 * Keeps the screen margin free on all four sides of its content.
 */
import styled from 'styled-components/native';

export const InfoTextContainer = styled.View(({ theme }) => ({
  margin: theme.layout.screenMargin,
}));
