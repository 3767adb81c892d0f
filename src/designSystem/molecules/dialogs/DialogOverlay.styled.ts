/*
 * Covers the parent and shares the spare height between the spacers.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
  spacer: { flex: 1 },
});
