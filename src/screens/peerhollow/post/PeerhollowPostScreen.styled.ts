import styled from 'styled-components/native';

export const DEFAULT_OFFSET = 8;
export const ACTION_BAR = 30;

export const Body = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: DEFAULT_OFFSET,
  paddingBottom: ACTION_BAR,
}));
export const Field = styled.View({ flex: 1 });
export const Screen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
