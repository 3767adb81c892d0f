import styled from 'styled-components/native';

export const ProgressContainer = styled.View(({ theme }) => ({
  height: theme.layout.y1,
  borderRadius: theme.layout.x2,
  backgroundColor: theme.colors.neutral.background.medium,
  overflow: 'hidden',
}));

export const RoundedBorderRadius = styled.View<{ $width: `${number}%` }>(({ theme, $width }) => ({
  width: $width,
  height: theme.layout.y1,
  borderRadius: theme.layout.x2,
  overflow: 'hidden',
}));
