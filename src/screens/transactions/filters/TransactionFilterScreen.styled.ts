import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flex: 1, textAlign: 'right' },
  full: { alignSelf: 'stretch' },
});
