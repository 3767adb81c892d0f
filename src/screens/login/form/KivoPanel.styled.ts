import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  banner: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flex: 1 },
});
