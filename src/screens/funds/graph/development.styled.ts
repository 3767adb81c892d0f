import styled from 'styled-components/native';
import { View } from 'react-native';

export const Line = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'baseline',
  gap: theme.layout.x2,
}));
export const TouchedLine = styled(Line)(({ theme }) => ({ marginTop: theme.layout.y1 }));
