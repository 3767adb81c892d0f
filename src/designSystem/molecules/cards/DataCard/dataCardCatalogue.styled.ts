import styled from 'styled-components/native';
import { View } from 'react-native';

// Shared by the data-card entries of the catalogue: the row that gives each card an equal share.
export const Row = styled(View)`
  flex-direction: row;
  width: 100%;
`;
export const Share = styled(View)`
  flex: 1;
`;
