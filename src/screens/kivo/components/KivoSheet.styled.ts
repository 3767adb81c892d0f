import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  center: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { gap: 12, paddingBottom: 16 },
});
