import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

const PILL_HEIGHT = 32;

export const Pill = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  height: PILL_HEIGHT,
  borderRadius: PILL_HEIGHT,
  gap: theme.layout.x1,
  paddingHorizontal: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background.strong,
}));
