/*
 * Lays out the question row and the figure row; fill pushes trailing content right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  question: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  limit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fill: { flex: 1 },
});
