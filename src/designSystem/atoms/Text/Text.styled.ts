/*
 * Left, centre and right alignment styles, reachable by callers as Text.Style.
 */
import { StyleSheet } from 'react-native';

export const textStyles = StyleSheet.create({
  textAlignLeft: { textAlign: 'left' },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
});
