import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  wide: { width: 360 },
});
