/*
 * Stretches the gradient's container over the whole of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
