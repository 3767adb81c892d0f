import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../theme';

export const PickerRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y2,
  // Room between the chips and whatever the screen draws under the graph.
  paddingBottom: theme.layout.y4,
}));
