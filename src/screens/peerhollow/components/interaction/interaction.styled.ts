import styled from 'styled-components/native';
import type { Theme } from '../../../../theme/types';

const PILL_RADIUS = 100;
export const PILL_MIN_HEIGHT = 32;

// Keeps the press ripple inside the pill.
export const RippleFixer = styled.View<{ $overflow?: 'hidden' | 'visible' }>(({ $overflow }) => ({
  borderRadius: PILL_RADIUS,
  overflow: $overflow ?? 'hidden',
}));

export const pillStyle = (theme: Theme, backgroundColor: string, horizontal: number) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  minHeight: PILL_MIN_HEIGHT,
  minWidth: PILL_MIN_HEIGHT,
  paddingHorizontal: horizontal,
  borderRadius: PILL_RADIUS,
  backgroundColor,
  gap: theme.layout.x1,
});

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });

// The heart always takes a 16-point slot, however wide its canvas is.
export const HeartWrapper = styled.View<{ $width: number }>(({ theme, $width }) => ({
  margin: theme.layout.x2 - $width / 2,
}));
