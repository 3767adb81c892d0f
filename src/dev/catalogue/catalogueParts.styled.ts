import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  example: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
});
