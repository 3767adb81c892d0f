import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 48 },
  centred: { textAlign: 'center' },
});
