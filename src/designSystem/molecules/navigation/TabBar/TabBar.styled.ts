/*
 * Lets a few tabs spread over the whole bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-around' },
});
