/*
 * Lays out an indicator row: at least 56 high, its texts stretching and its numbers aligned right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
