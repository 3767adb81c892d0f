import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
