import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
});
export const NameBox = styled(View)({ maxWidth: '80%' });
