import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
