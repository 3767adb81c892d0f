/*
 * Spaces the rows of the chip sheet and lets their chips wrap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
