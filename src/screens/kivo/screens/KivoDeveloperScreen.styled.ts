import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { gap: 12, padding: 12 },
  pin: { flex: 0 },
});
