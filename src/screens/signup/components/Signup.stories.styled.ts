import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 12, flex: 1 },
  bar: { width: 280 },
  floatingHost: { width: 120, height: 72 },
});
