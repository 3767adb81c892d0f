/*
 * Draws a bordered row with a fixed height, so a stretching divider has something to fill.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)`
  height: 300px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.positive.background.default};
`;
