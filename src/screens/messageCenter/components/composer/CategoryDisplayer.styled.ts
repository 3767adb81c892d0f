import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { height: 56, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
