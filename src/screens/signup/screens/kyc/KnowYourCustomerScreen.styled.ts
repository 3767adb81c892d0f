import styled from 'styled-components/native';

export const ScreenContainer = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
/** @public one question's page, as tall as the screen makes it, its content centred and clipped */
export const QuestionContainer = styled.View<{ $height: number }>(({ $height }) => ({
  height: $height,
  justifyContent: 'center',
  overflow: 'hidden',
}));
