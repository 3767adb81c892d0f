/*
 * Static layout for the confirmation step; margins that depend on the theme are added inline
 * there.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  footer: { paddingBottom: 16 },
});
