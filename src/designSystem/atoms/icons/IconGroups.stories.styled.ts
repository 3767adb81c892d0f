/*
 * Lays the catalogue out as wrapping rows of fixed-width cells, so icons of different sizes still
 * line up in columns.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 16 },
  group: { gap: 6 },
  heading: { fontSize: 14, fontWeight: '600' },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  member: { alignItems: 'center', gap: 2, width: 104 },
  canvas: { minHeight: 34, justifyContent: 'center' },
  key: { fontSize: 8 },
});
