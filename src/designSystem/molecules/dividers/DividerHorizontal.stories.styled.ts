/*
 * Draws a thin themed border around the catalogue's horizontal divider example.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.positive.background.default};
`;
