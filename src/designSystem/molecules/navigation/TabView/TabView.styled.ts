/*
 * Static styles; hidden takes a page out of layout while it stays mounted.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  titles: { flexGrow: 0 },
});
