import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y1,
}));
