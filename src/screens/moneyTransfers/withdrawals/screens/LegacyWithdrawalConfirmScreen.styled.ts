import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  footer: { justifyContent: 'flex-end' },
});
