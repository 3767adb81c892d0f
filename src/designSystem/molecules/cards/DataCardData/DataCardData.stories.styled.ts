import styled from 'styled-components/native';
import { ScrollView, View } from 'react-native';

export const StyledScrollView = styled(ScrollView)`
  width: 100%;
  height: 100%;
`;

export const Filler = styled(View)`
  flex: 1;
`;
