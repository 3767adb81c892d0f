import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  children: { ...StyleSheet.absoluteFill, width: '100%' },
});
