import styled from 'styled-components/native';
import { View, StyleSheet } from 'react-native';
import type { Theme } from '../../../../../theme';

export const SearchInputContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y2,
}));

export const DisclaimerContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
}));

export const styles = StyleSheet.create({ fill: { flex: 1 } });
