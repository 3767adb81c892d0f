import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 20, height: 20, borderRadius: 10 },
  label: { textAlign: 'center' },
});
