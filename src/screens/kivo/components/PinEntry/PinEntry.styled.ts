/*
 * Lays the entry out as a stretched column, with a flexible spacer free to take up spare height.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of it is the corner radius, 8 of 16, which makes a slot a circle.
 */
const SLOT_SIZE = 16;

export const styles = StyleSheet.create({
  entry: { flex: 1 },
  top: { gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  line: { minHeight: 40 },
  controls: { gap: 16, alignItems: 'center' },
  slots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    height: 40,
  },
  slot: {
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    borderRadius: SLOT_SIZE / 2,
    borderWidth: 2,
  },
  flex: { flex: 1 },
});
