import styled from 'styled-components/native';
import { View } from 'react-native';

export const Block = styled(View)(({ theme }) => ({
  width: '100%',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));
export const Bar = styled(View)<{ $width: number; $v2: boolean }>(({ theme, $width, $v2 }) => ({
  width: `${$width}%`,
  height: theme.layout.y1,
  borderRadius: theme.layout.y05,
  backgroundColor: $v2
    ? theme.colors.positive.background.default
    : theme.colors.accent.background.default,
}));
