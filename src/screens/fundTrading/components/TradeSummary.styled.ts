import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y1,
}));

// The fee and total keep a step of room from the divider above and the button below.
export const Rows = styled.View(({ theme }) => ({
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y2,
  gap: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
