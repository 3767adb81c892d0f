/*
 * Lays out the delete sheet: centred content over the full width, with the buttons inset at the
 * sides.
 */
import styled from 'styled-components/native';

export const Body = styled.View({ alignItems: 'center', alignSelf: 'stretch' });
Body.displayName = 'DeleteGoalBottomSheetstyled__Body';
/**
 * Stretching overrides the centring of Body, so the buttons fill the width instead of shrinking to
 * their text.
 */
export const Buttons = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  marginHorizontal: theme.layout.x4,
}));
Buttons.displayName = 'DeleteGoalBottomSheetstyled__Buttons';
