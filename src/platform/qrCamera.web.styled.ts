import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', justifyContent: 'flex-end' },
  input: { margin: 16, padding: 8, backgroundColor: '#FFFFFF', opacity: 0.6 },
});
