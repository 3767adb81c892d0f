/*
 * Layout for the spacer samples; where lines follows row, its stretch replaces flex-end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' },
  sample: { alignItems: 'center', gap: 4 },
  bar: { flexDirection: 'row' },
  lines: { height: 24, alignItems: 'stretch' },
});
