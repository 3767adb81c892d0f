import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Margin = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
