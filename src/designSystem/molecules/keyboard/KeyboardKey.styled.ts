import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
