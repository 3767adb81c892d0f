/*
 * Holds the order book's heading within the screen margins, with space below it.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Heading = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y2,
}));
