import styled from 'styled-components/native';

// A company's raster in a small bordered circle: the radius exceeds half of every logo size, so
// the picture is always clipped round.
export const BaseLogo = styled.Image<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.border_brand};
  border-radius: 100px;
`;
BaseLogo.displayName = 'BaseLogo';
