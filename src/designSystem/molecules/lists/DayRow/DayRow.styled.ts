/*
 * Lays out a row of round day cells.
 */
import { StyleSheet } from 'react-native';

/**
 * Used as width, height and radius; a radius of at least half the side turns the square into a
 * circle.
 */
export const DAY_CELL_SIZE = 32;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_CELL_SIZE,
    height: DAY_CELL_SIZE,
    borderRadius: DAY_CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
