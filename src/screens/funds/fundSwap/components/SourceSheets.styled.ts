/*
 * Sets the search field's margins within the sheet.
 */
import styled from 'styled-components/native';

export const SearchBox = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginTop: theme.layout.y2,
  marginBottom: theme.layout.y6,
}));
