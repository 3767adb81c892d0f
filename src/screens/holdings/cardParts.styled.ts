import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  cardEnd: { alignSelf: 'stretch', marginBottom: 2 },
  grow: { flexGrow: 1 },
  container: { overflow: 'hidden' },
});
