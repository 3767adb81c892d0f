/*
 * Styles of the sticky title: a centred row and a transparent background.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
