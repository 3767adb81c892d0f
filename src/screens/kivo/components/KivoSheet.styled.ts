import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  centredText: { textAlign: 'center' },
  buttons: { gap: 12, paddingBottom: 16 },
});

// Holds a sheet's illustration, centred.
export const CenterAlignContainer = styled.View({ alignItems: 'center' });
CenterAlignContainer.displayName = 'KivoSheet__CenterAlignContainer';
