import { StyleSheet } from 'react-native';

export const HANDLE_WIDTH = 40;
export const HANDLE_HEIGHT = 4;
export const HEADER_CORNER_RADIUS = 20;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    borderTopLeftRadius: HEADER_CORNER_RADIUS,
    borderTopRightRadius: HEADER_CORNER_RADIUS,
  },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: 2 },
  close: { position: 'absolute', top: 0, left: 0 },
});
