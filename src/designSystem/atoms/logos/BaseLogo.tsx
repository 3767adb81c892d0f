import styled from 'styled-components/native';

// A company's raster in a small bordered circle: the radius exceeds half of every logo size, so
// the picture is always clipped round.
export const BaseLogo = styled.Image<{ $size: number }>(({ $size, theme }) => ({
  width: $size,
  height: $size,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
  borderRadius: 100,
}));
BaseLogo.displayName = 'BaseLogo';
