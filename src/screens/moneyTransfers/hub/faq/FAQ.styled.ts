import styled from 'styled-components/native';

export const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 24,
  paddingVertical: theme.layout.y4,
}));
export const Question = styled.View(({ theme }) => ({
  flex: 1,
  marginHorizontal: theme.layout.screenMargin,
}));
export const Body = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y5,
}));
export const Paragraph = styled.View(({ theme }) => ({ marginTop: theme.layout.y3 }));
