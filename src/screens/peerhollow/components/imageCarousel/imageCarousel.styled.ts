/*
 * Styled views that lay out the carousel: a black backdrop, a padded column, the top row, the
 * counter pill and the dots. Colours and spacing come from the theme, while the safe-area insets
 * arrive as props.
 */
import styled from 'styled-components/native';

export const StyledModal = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.brand_black,
}));

/**
 * The top inset is added at the bottom as well: insets of 47 and 34 give 47 above and 81 below.
 * The dollar prefix keeps both props from being passed on to the native view.
 */
export const Container = styled.View<{ $top: number; $bottom: number }>(
  ({ theme, $top, $bottom }) => ({
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.neutral.background.brand_black,
    paddingTop: $top,
    paddingBottom: $bottom + $top,
  }),
);

export const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

export const CounterPill = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderStyle: 'solid',
  // The border shares the text's colour, which reads on black in every theme.
  borderColor: theme.colors.neutral.text.strong,
  backgroundColor: theme.colors.neutral.background.brand_black,
  borderRadius: 100,
  paddingHorizontal: theme.layout.x3,
  paddingVertical: theme.layout.x1,
}));

export const DotsContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: theme.layout.x2,
}));
