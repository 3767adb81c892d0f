/*
 * A minWidth of 0 lets the field shrink inside a row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, padding: 0 },
});
