import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
