import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
});
