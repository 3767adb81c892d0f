/*
 * Leaves a fifth of the height above the main area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0.2 },
  main: { flex: 0.8 },
});
