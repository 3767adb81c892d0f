/*
 * Spacing and divider pieces for the events section: a column with gaps between its cards, and a
 * thin line kept within the screen margin.
 */
import styled from 'styled-components/native';

export const StyledColumn = styled.View(({ theme }) => ({ gap: theme.layout.y2 }));
export const SeparatorContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Separator = styled.View(({ theme }) => ({
  height: 1,
  width: '100%',
  backgroundColor: theme.colors.neutral.border.weak,
}));
export const DataSourcesContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
