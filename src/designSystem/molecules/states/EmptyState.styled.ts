/*
 * Stretches the column, with `filler` taking the height left over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  filler: { flexGrow: 1 },
});
