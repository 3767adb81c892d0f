import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { gap: 8 },
  filter: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  sheet: { gap: 0 },
  // The name heads its row: a long name beside the members ran into their labels.
  row: { borderBottomWidth: 1, paddingVertical: 6, gap: 4 },
  name: { fontSize: 12, fontWeight: '600' },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  member: { alignItems: 'center', gap: 2, minWidth: 44 },
  canvas: { minHeight: 34, justifyContent: 'center' },
  key: { fontSize: 9 },
});
