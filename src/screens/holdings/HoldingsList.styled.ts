import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {},
  chips: { flexGrow: 0, flexShrink: 1 },
  chipsContent: { flexDirection: 'row', alignItems: 'center' },
});
