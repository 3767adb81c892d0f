import styled from 'styled-components/native';

export const AvatarContainer = styled.View<{ $size: number }>(({ $size }) => ({
  width: $size,
  height: $size,
  borderRadius: $size / 2,
  overflow: 'hidden',
}));

// The fill shows while the picture loads, or where there is none.
export const AvatarImage = styled.Image(({ theme }) => ({
  width: '100%',
  height: '100%',
  backgroundColor: theme.colors.neutral.background.inactive,
}));
