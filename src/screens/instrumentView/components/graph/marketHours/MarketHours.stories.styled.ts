/*
 * Spaces the samples: a padded column of centred rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
