import { View } from 'react-native';
import styled from 'styled-components/native';

// The track is the weak surface, against which the done share keeps 3:1 in every theme.
export const Track = styled(View)(({ theme }) => ({
  flexGrow: 1,
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const Fill = styled(View)<{ $share: number }>(({ theme, $share }) => ({
  width: `${$share}%`,
  height: '100%',
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.action.background.default,
}));
