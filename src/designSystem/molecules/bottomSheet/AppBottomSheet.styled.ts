/*
 * Two styles that let a view fill the space its parent offers.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
});
