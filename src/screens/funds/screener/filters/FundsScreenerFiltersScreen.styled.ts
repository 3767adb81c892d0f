/*
 * Sets the footer buttons side by side at equal widths within the screen margins.
 */
import styled from 'styled-components/native';

export const ButtonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  gap: 8,
}));
export const Half = styled.View({ flex: 1 });
