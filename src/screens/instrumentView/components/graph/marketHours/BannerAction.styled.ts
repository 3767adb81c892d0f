/*
 * Styles the delayed-prices card as a rounded row, with the text block filling the width left
 * beside the chevron.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Card = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 8,
  padding: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background.medium,
}));
export const TextBlock = styled(View)({ flex: 1 });
