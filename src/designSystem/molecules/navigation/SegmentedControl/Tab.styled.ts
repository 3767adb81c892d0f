/*
 * Layout of one segment, rounded like the slot around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
});
