import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  permissionContent: { gap: 12, paddingTop: 64 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  instructions: { alignItems: 'center', borderRadius: 8 },
  centred: { textAlign: 'center' },
});
