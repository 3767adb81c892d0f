/*
 * Fixed styles for a detail row; its value fills the remaining width.
 */
import { StyleSheet } from 'react-native';

export const detailRowStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
