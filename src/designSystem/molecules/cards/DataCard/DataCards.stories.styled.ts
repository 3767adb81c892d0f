/*
 * Spacing for the catalogue sheet: wrapping rows of labelled charts, and cards in pairs.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  labelled: { alignItems: 'center', gap: 4 },
  pair: { flexDirection: 'row', gap: 8 },
});
