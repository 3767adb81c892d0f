import styled from 'styled-components/native';

// Corner radius equal to the side keeps it a full circle at any size.
export const Circle = styled.View<{ $size: number; $backgroundColor: string }>(
  ({ $size, $backgroundColor }) => ({
    width: $size,
    height: $size,
    borderRadius: $size,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: $backgroundColor,
  }),
);
