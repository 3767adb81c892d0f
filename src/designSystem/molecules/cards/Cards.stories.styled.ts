/*
 * Row, wrap and sizing styles shared by the sections of the cards catalogue sheet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  scroller: { gap: 8, paddingVertical: 4 },
  half: { flex: 0.5 },
  fill: { flex: 1 },
});
