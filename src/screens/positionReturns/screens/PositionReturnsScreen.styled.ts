/*
 * Layout styles for the returns screen; its content grows to at least the full height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  containerEmpty: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
  pickerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
