import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { gap: 12, paddingTop: 48 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
