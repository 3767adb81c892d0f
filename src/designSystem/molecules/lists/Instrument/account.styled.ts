/*
 * Lets the name fill the free width, which pushes the right-aligned return to the row's end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
