import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  name: { flex: 1 },
  cell: { alignItems: 'center', gap: 2 },
  search: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
  },
});
