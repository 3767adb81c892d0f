import styled from 'styled-components/native';
import { View } from 'react-native';

export const Track = styled(View)(({ theme }) => ({
  height: theme.layout.y2,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background.medium,
  overflow: 'hidden',
}));

export const Fill = styled(View)<{ $share: number; $color: string }>(
  ({ theme, $share, $color }) => ({
    height: '100%',
    width: `${$share}%`,
    borderRadius: theme.layout.y1,
    backgroundColor: $color,
  }),
);
