import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { height: 24, width: '50%', borderRadius: 4 },
  price: { height: 32, width: '35%', borderRadius: 4 },
  graph: { height: 220, borderRadius: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { height: 20, width: '28%', borderRadius: 4 },
});
