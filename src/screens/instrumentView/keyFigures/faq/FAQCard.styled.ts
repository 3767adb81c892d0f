/*
 * Pads its children by the screen margin on all four sides.
 */
import styled from 'styled-components/native';

export const CardContainer = styled.View(({ theme }) => ({
  gap: theme.layout.y2,
  padding: theme.layout.screenMargin,
}));
