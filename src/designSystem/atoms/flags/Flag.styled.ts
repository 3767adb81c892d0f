import styled from 'styled-components/native';

export const FallbackFlag = styled.View<{ $size: number }>(({ theme, $size }) => ({
  width: $size,
  height: $size,
  borderRadius: $size,
  backgroundColor: theme.colors.neutral.background_skeleton,
}));
