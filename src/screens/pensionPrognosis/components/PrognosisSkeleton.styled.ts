import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  caption: { width: 120, height: 16, borderRadius: 4 },
  title: { width: 200, height: 28, borderRadius: 4 },
  graph: { height: 180, borderRadius: 8 },
  row: { height: 40, borderRadius: 4 },
});
