/*
 * Fills the space the catalogue gives the bar-chart overview.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)`
  width: 100%;
  height: 100%;
`;
