import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';
import { DEVELOPMENT_LINE_HEIGHT } from '../../../constants';

export const Line = styled(View)(({ theme }: { theme: Theme }) => ({
  height: DEVELOPMENT_LINE_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
export const Group = styled(View)(({ theme }: { theme: Theme }) => ({
  height: DEVELOPMENT_LINE_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
