/*
 * Lays out an option button as a row: a round badge for the icon, then the texts, which take the
 * width that is left.
 */
import styled from 'styled-components/native';

export const ButtonContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
ButtonContainer.displayName = 'OptionButton__ButtonContainer';
export const TextContainer = styled.View(({ theme }) => ({
  flex: 1,
  marginLeft: theme.layout.x3,
  paddingVertical: theme.layout.screenMargin,
}));
TextContainer.displayName = 'OptionButton__TextContainer';
/**
 * A radius of 16, half of the 32 side, makes the box a circle.
 */
export const Badge = styled.View(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.strong,
}));
