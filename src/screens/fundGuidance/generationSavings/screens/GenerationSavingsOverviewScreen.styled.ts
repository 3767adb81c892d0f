import styled from 'styled-components/native';
import { View } from 'react-native';

export const SubTitle = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
export const Documents = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));
