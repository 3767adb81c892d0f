/*
 * Fixed styles for the graph cursor; position and colours are added when drawing.
 */
import { StyleSheet } from 'react-native';

export const DOT = 10;

export const styles = StyleSheet.create({
  line: { position: 'absolute', width: 1 },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2 },
});
