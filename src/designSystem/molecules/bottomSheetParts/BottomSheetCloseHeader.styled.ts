import { StyleSheet } from 'react-native';
import { HEADER_CORNER_RADIUS, HANDLE_WIDTH, HANDLE_HEIGHT } from './BottomSheetHeader';

export const CLOSE_HEADER_HEIGHT = 56;

export const styles = StyleSheet.create({
  container: {
    height: CLOSE_HEADER_HEIGHT,
    alignItems: 'center',
    borderTopLeftRadius: HEADER_CORNER_RADIUS,
    borderTopRightRadius: HEADER_CORNER_RADIUS,
  },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: 2 },
  close: { alignSelf: 'flex-start' },
});
