/*
 * Centres the sheet's content inside the theme's screen margin.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const ScreenMargin = styled(View)(({ theme }) => ({
  margin: theme.layout.screenMargin,
  alignItems: 'center',
}));
