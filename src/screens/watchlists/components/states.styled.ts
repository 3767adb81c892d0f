import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  centred: { textAlign: 'center' },
});
