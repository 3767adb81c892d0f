/*
 * Styles the inside of the filter sheet: wrapping rows of options, the pill around a rating and
 * the indented section titles.
 */
import styled from 'styled-components/native';

export const Options = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
}));
/**
 * Only the border colour follows $active. The radius is more than half the height of 32, which
 * makes the ends fully round.
 */
export const RatingOption = styled.View<{ $active: boolean }>(({ theme, $active }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
  height: 32,
  paddingHorizontal: theme.layout.x3,
  borderRadius: 100,
  borderWidth: 1,
  borderColor: $active ? theme.colors.neutral.border.strong : theme.colors.neutral.border.weak,
  backgroundColor: theme.colors.neutral.background.default,
}));
export const SectionTitle = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
