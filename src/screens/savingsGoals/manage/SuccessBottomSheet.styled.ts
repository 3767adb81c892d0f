/*
 * Styles the success sheet's column, centred within the theme's screen margin, and a box that
 * stretches across it.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
Body.displayName = 'SuccessBottomSheetstyled__Body';
export const Full = styled.View({ alignSelf: 'stretch' });
Full.displayName = 'SuccessBottomSheetstyled__Full';
