/*
 * Draws the rounded frame shared by the feedback banners.
 */
import styled from 'styled-components/native';

/**
 * An undefined $hasError gives the neutral look; background and border switch together.
 */
export const Container = styled.View<{ $hasError?: boolean }>(({ theme, $hasError }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x3,
  borderRadius: 8,
  backgroundColor: $hasError
    ? theme.colors.negative.background.weak
    : theme.colors.neutral.background.weak,
  borderWidth: 1,
  borderColor: $hasError ? theme.colors.negative.border.default : theme.colors.neutral.border.weak,
}));

export const FlexView = styled.View({ flex: 1 });
