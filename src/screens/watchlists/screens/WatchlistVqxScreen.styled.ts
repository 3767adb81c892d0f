import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 8 },
  pill: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
