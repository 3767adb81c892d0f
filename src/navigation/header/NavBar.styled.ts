/*
 * Centres a header title across its slot and pads the add button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginHorizontal: 0 },
  addItem: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
