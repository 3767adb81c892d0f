import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { paddingTop: 48, paddingBottom: 16 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  failContent: { flex: 1, gap: 12, paddingTop: 48 },
  pinInput: { flex: 1 },
});
