/*
 * Boxes and text style for a list's footer, with everything centred on a weak background.
 */
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

export const Container = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y6,
}));

export const Message = styled(Text)({ textAlign: 'center' });

/**
 * Margin and padding add up, so the button is inset by twice x6 on each side, beyond the screen
 * margin when placed inside Container.
 */
export const ButtonContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.x6,
  marginVertical: theme.layout.y6,
  paddingHorizontal: theme.layout.x6,
  paddingVertical: theme.layout.y2,
}));
