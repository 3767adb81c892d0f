/*
 * Lays out the back button as a centred line in a full-width row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  button: { flexDirection: 'row', alignItems: 'center' },
});
