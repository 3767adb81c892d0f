import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  content: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
