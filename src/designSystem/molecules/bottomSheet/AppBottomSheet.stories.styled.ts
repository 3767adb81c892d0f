/*
 * Spacing for the bottom sheet's catalogue page and the content inside its sheet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 12 },
  content: { paddingHorizontal: 16, gap: 16 },
});
