/*
 * Layout wrappers for the text button samples: a spaced sheet and a fixed-width box.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Sheet = styled(View)`
  gap: 12px;
`;

export const Narrow = styled(View)`
  width: 220px;
`;
