/*
 * Draws a cached picture as a bordered circle: at diameter 40 the radius is 20, half the side.
 */
import styled from 'styled-components/native';
import { CacheImage } from '../../../components/CacheImage';

export const InstrumentIcon = styled(CacheImage)<{ $diameter: number }>(({ theme, $diameter }) => ({
  width: $diameter,
  height: $diameter,
  borderRadius: $diameter / 2,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
