/*
 * Fixed layout of the account rows, free of theme values.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
