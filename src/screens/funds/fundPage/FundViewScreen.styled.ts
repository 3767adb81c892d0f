import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const NameBlock = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const ScaleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: theme.layout.y2,
}));
