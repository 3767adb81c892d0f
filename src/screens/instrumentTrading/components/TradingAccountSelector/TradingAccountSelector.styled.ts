/*
 * Boxes of the account selector row, sized and coloured from the theme.
 */
import styled from 'styled-components/native';

/**
 * The $ prefix marks props meant for styling alone; styled-components does not pass them on to the
 * native view.
 */
export const Row = styled.View<{ $transparent?: boolean; $disabled?: boolean }>(
  ({ theme, $transparent, $disabled }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.layout.y12,
    paddingLeft: theme.layout.screenMargin,
    backgroundColor: $transparent ? 'transparent' : theme.colors.neutral.background.weak,
    opacity: $disabled ? 0.5 : 1,
  }),
);

export const Chevron = styled.View(({ theme }) => ({
  maxWidth: theme.layout.x11,
  marginLeft: theme.layout.x4,
  marginRight: theme.layout.screenMargin,
}));
