/*
 * Column that shares free width in a row and aligns its content to the start.
 */
import { StyleSheet } from 'react-native';

export const developmentStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
});
