import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
