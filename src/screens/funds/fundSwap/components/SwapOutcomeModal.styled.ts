/*
 * Lays out an outcome: Middle takes the free height and centres its children, which leaves Buttons
 * at the bottom of Frame.
 */
import styled from 'styled-components/native';

export const Frame = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.default,
  paddingBottom: theme.layout.y6,
}));
export const Middle = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Buttons = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
/**
 * Stretches itself because Middle centres its children, which would otherwise shrink the card to
 * the width of its content.
 */
export const CardBox = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const CardContent = styled.View(({ theme }) => ({
  paddingVertical: theme.layout.x4,
  paddingHorizontal: theme.layout.screenMargin,
}));
