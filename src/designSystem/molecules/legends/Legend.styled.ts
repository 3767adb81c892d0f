/*
 * Styles shared by both legends: a row and its narrow bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 4, borderRadius: 4, alignSelf: 'stretch' },
});
