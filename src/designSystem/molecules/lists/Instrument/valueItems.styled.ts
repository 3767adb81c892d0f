/*
 * Gives price and return columns the same base width, so the two stacked lines match up.
 */
import { StyleSheet } from 'react-native';
import { VALUE_COLUMN_WIDTH } from './constants';

/**
 * A price column may grow past the width for a long number, while a return column is fixed. The
 * overlay is out of the layout flow and adds no height to its parent.
 */
export const styles = StyleSheet.create({
  price: { minWidth: VALUE_COLUMN_WIDTH, alignItems: 'flex-start' },
  return: { width: VALUE_COLUMN_WIDTH },
  line: { flexDirection: 'row' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
});
