import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grow: { flexGrow: 1, paddingBottom: 24 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
