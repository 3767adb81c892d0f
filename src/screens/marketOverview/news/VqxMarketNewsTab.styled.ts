import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingTop: 16 },
  visitor: { paddingVertical: 32 },
});
