import styled from 'styled-components/native';
import { ScrollView } from 'react-native';

export const StyledScrollView = styled(ScrollView)`
  width: 100%;
  height: 100%;
`;
