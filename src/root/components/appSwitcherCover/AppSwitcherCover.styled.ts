/*
 * Stretches the cover over its parent and raises it above sibling views.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
