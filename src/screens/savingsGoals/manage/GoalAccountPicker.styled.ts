/*
 * The picker's inner layout: a shrinkable row for badges and text, and an inset sheet footer.
 */
import styled from 'styled-components/native';

export const Start = styled.View({ flexDirection: 'row', alignItems: 'center', flexShrink: 1 });
Start.displayName = 'GoalAccountPickerstyled__Start';
export const Footer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
Footer.displayName = 'GoalAccountPickerstyled__Footer';
