/*
 * Page margins and section spacing of the quarter report's body.
 */
import styled from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingBottom: theme.layout.y16,
}));
export const SectionBody = styled.View(({ theme }) => ({ paddingBottom: theme.layout.y4 }));
