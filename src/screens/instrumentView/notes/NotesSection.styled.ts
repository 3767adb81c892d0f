import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Section = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.y2,
}));
