import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flexDirection: 'row', width: '100%' },
  labels: { alignItems: 'flex-end' },
  values: { flex: 1 },
});
