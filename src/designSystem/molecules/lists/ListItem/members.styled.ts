/*
 * Right-aligns the values, which do not shrink but stop at half the row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  values: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '50%' },
});
