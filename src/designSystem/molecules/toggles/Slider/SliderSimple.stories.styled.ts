/*
 * Insets its content on both sides by the theme's screen margin.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const StyledContainer = styled(View)`
  padding-left: ${({ theme }) => theme.layout.screenMargin}px;
  padding-right: ${({ theme }) => theme.layout.screenMargin}px;
`;
