/*
 * Layout of the emoji sheet: a centred grid that wraps onto new rows, and a footer inset by the
 * same screen margin.
 */
import styled from 'styled-components/native';

export const Grid = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: theme.layout.x4,
  paddingHorizontal: theme.layout.screenMargin,
}));
Grid.displayName = 'EmojiBottomSheetstyled__Grid';
export const Footer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
Footer.displayName = 'EmojiBottomSheetstyled__Footer';
