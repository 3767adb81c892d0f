/*
 * Styled building blocks for the FAQ list and the rich text of its answers. Spacing and colours
 * come from the theme, so the blocks must render inside a theme provider.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape';

// The block on the screen.
export const Container = styled(View)(({ theme }) => ({
  margin: theme.layout.screenMargin,
  marginTop: theme.layout.y4,
}));

/**
 * Replaces the card's background with the default neutral one.
 */
export const StyledCard = styled(Card)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
}));

// The answer in its sheet.
export const SheetContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y4,
}));

/**
 * The gap separates the paragraphs inside one quote.
 */
export const BlockQuote = styled(View)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.medium,
  borderRadius: 4,
  padding: theme.layout.y2,
  gap: theme.layout.y1,
}));

/**
 * Stacks the list items; the same gap size separates a bullet from its text.
 */
export const UnorderedList = styled(View)(({ theme }) => ({
  flexDirection: 'column',
  gap: theme.layout.x1,
}));

// A row of the answer's own lists.
export const ListItem = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x1,
}));
