/*
 * Layout for the tree rows and the line under top groups.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingVertical: 6, paddingRight: 8 },
  rule: { height: StyleSheet.hairlineWidth },
});
