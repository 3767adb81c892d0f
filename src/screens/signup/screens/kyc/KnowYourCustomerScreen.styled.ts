import styled from 'styled-components/native';

export const ScreenContainer = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
