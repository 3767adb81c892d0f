/*
 * Spacing for the typography sheet, tighter within a class's row group.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { gap: 8 },
  typeRow: { gap: 2 },
});
