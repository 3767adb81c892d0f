/*
 * Styles the parts of a category header: the row, the line under it and a placeholder row.
 */
import styled from 'styled-components/native';

/**
 * Sets no top padding, because KeyFiguresAccordionHeader animates that on a view around it.
 */
export const AccordionHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));

export const Divider = styled.View(({ theme }) => ({
  height: 1,
  marginHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.border.weak,
}));

export const SkeletonRow = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
