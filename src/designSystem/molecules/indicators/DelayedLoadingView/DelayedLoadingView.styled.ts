/*
 * Stretches a view over its parent and centres its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
