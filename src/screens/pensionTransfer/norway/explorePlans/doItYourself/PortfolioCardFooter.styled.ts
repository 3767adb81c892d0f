import styled from 'styled-components/native';
import { View } from 'react-native';

export const ExpandedRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));

export const LabelValueContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
