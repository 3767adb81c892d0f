import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: { alignItems: 'center', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 8, maxWidth: 280 },
});
