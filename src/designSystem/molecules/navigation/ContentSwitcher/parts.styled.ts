/*
 * Layout for the switch's items and for the transparent copy that measures them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  natural: { alignSelf: 'flex-start' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
