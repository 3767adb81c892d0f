/*
 * Sizes that let the catalogue's scroll views fill their parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tall: { height: '100%' },
});
