/*
 * Sizes the placeholder shapes; a radius of 40, half of 80, makes the badge a circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { width: 80, height: 80, borderRadius: 40 },
  name: { width: 105, height: 24 },
  line: { width: 136, height: 16 },
});
