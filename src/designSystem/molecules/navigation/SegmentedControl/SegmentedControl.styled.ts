/*
 * The radius of 14 is half the 28 left inside the padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 32, padding: 2, borderRadius: 16 },
  slot: { flex: 1, borderRadius: 14 },
});
