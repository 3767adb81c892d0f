import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  fill: { flex: 1 },
  value: { alignItems: 'flex-end' },
});
