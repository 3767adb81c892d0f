import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  upperCase: { textTransform: 'uppercase' },
});
