/*
 * Spacing for the action list, its rows and its clear button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { gap: 2 },
  clear: { alignSelf: 'flex-end', padding: 4 },
});
