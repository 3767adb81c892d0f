import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: 140, height: 16 },
  amount: { width: 70, height: 16 },
  date: { width: 70, height: 16, marginLeft: 16, marginBottom: 8 },
});
