/*
 * Lets the list area take the height left above the sheet's button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  fill: { flex: 1 },
});
