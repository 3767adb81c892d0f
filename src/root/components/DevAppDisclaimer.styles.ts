import { Animated, Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../theme/themes';

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;
Backdrop.displayName = 'DevAppDisclaimerstyledComponents__Backdrop';

export const Container = styled(Pressable)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
Container.displayName = 'DevAppDisclaimerstyledComponents__Container';

export const InfoContainer = styled(View)<{ $backgroundColor: string; theme: Theme }>`
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  border-radius: ${({ theme }) => theme.layout.x2}px;
  margin: 0 ${({ theme }) => theme.layout.x3}px;
  padding: ${({ theme }) => theme.layout.x4}px;
  gap: ${({ theme }) => theme.layout.x2}px;
`;
InfoContainer.displayName = 'DevAppDisclaimerstyledComponents__InfoContainer';

export const absoluteFill = StyleSheet.absoluteFill;
