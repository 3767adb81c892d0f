import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1, flexShrink: 1 },
  marker: { width: 16, alignItems: 'center' },
});
