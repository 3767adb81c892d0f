/*
 * Gaps and padding for the themed card samples; the colours come from the theme in use.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 12 },
  padded: { padding: 12 },
  card: { padding: 16 },
  part: { paddingHorizontal: 16, paddingVertical: 12 },
});
