import styled from 'styled-components/native';
import { ScrollView, View } from 'react-native';

export const StyledScrollView = styled(ScrollView)`
  width: 100%;
  height: 100%;
`;

export const StyledView = styled(View)`
  width: 100%;
`;
