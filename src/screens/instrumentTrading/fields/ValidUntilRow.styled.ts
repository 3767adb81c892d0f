import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: 44,
});
