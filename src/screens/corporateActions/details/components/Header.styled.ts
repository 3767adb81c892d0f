/*
 * Lays out the header's row and caps the title's width beside its two buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '70%' },
});
