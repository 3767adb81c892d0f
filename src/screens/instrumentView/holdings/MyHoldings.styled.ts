import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Row = styled(View)({ flexDirection: 'row' });
Row.displayName = 'PositionReturn__Row';
export const Half = styled(View)({ flex: 1 });

// The host gives the screen margin.
export const Section = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingTop: theme.layout.y4,
  gap: theme.layout.y2,
}));
