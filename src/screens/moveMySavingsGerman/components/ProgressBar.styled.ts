import { View } from 'react-native';
import styled from 'styled-components/native';

// At least as wide as the header's title area, so short flows still read as a bar.
const MIN_TRACK_WIDTH = 160;

export const Track = styled(View)(({ theme }) => ({
  minWidth: MIN_TRACK_WIDTH,
  alignSelf: 'stretch',
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background.medium,
  overflow: 'hidden',
}));

export const Fill = styled(View)<{ $percent: number }>(({ theme, $percent }) => ({
  width: `${$percent}%`,
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.action.background.default,
}));
