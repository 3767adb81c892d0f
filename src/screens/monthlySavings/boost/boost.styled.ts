/*
 * Holds the layout pieces shared by the boost views, with spacing and colours read from the theme
 * so they follow it when it changes.
 */
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';

export const PillsContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
  marginHorizontal: theme.layout.x4,
}));

/**
 * Wraps, so buttons that do not fit side by side move to the next line; ChipRow stays on one line.
 */
export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));

export const ChipRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));

export const PanelBody = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y4,
}));

export const StyledContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.screenMargin,
  justifyContent: 'center',
}));

export const FeedBackContainer = styled.View({ alignItems: 'center' });

export const ButtonGroupContainer = styled.View(({ theme }) => ({
  marginBottom: theme.layout.screenMargin,
}));

/**
 * Variant and colour are props of Text, so they are set through attrs, while the centring is an
 * ordinary style.
 */
export const TextSecondary = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary',
  color: theme.colors.neutral.text.weak,
}))({ textAlign: 'center' });

export const TextButtonContainer = styled.View({ alignItems: 'center' });
