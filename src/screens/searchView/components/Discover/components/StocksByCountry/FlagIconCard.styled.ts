import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { position: 'absolute' },
  flag: { position: 'absolute' },
});
