import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
