/*
 * Lays out the token sheet: chips and tokens wrap in rows, and a 160-point token leaves 118 points
 * for its text after padding, swatch and gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, borderRadius: 8 },
  token: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    borderRadius: 6,
  },
  swatch: { width: 28, height: 28, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  tokenText: { flex: 1 },
});
