/*
 * Shapes the event badge as a pill: the radius exceeds half its minimum height of 32, so the ends
 * are round.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Pill = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
  paddingHorizontal: theme.layout.x3,
  borderRadius: 100,
  backgroundColor: theme.colors.neutral.background.medium,
  alignSelf: 'center',
  minHeight: 32,
}));
