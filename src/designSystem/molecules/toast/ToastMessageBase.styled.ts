/*
 * Lays a layer over the whole parent, with the toast pushed to its bottom edge and lifted by a
 * shadow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
  },
  text: { flexShrink: 1 },
});
