import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../theme';

export const Row = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

export const Names = styled(View)({ flex: 1 });
