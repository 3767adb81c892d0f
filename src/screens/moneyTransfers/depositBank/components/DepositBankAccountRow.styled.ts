import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  fill: { flex: 1 },
});
