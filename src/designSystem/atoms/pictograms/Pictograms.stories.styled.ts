/*
 * Lays out the pictogram catalogue: wrapping rows of bottom-aligned cells, each with a small
 * caption.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  member: { alignItems: 'center', gap: 4, minWidth: 56 },
  key: { fontSize: 9 },
});
