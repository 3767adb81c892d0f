import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const Container = styled.View({ justifyContent: 'center' });

export const LeftBox = styled.View({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
});

export const RightBox = styled.View({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
});

export const styles = StyleSheet.create({
  // Android pads text fields of its own accord.
  androidInput: { paddingVertical: 0, paddingHorizontal: 0 },
});
