/*
 * Stacks the tab's cards with one theme step between, above and below them.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Column = styled(View)(({ theme }) => ({
  gap: theme.layout.y6,
  paddingVertical: theme.layout.y6,
}));
