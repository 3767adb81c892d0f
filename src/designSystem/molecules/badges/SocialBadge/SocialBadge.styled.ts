import styled from 'styled-components/native';

export const Container = styled.View<{ $diameter: number }>(({ $diameter }) => ({
  width: $diameter,
  height: $diameter,
}));

// Over the avatar's lower right corner; the small avatar's strip sits further out.
export const RatingOverlay = styled.View<{ $diameter: number }>(({ theme, $diameter }) => ({
  position: 'absolute',
  bottom: $diameter === 24 ? -8 : -6,
  right: $diameter === 24 ? -8 : -4,
  borderRadius: 100,
  backgroundColor: theme.colors.neutral.background.strong,
}));

export const CompactRatingContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
  paddingHorizontal: theme.layout.x1,
  paddingVertical: theme.layout.x05,
}));
