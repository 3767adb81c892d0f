import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  cell: { flex: 1 },
});
