import styled from 'styled-components/native';

export const Circle = styled.View<{ $size: number; $color: string }>(({ $size, $color }) => ({
  width: $size,
  height: $size,
  borderRadius: $size,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $color,
}));
