/*
 * Centres the prompt vertically and stretches its input across the dialog.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  input: { alignSelf: 'stretch' },
});
