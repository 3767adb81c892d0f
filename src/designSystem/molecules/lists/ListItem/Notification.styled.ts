/*
 * Styles the flexing text column and the dot, whose radius of 8 / 2 = 4 makes it round.
 */
import { StyleSheet } from 'react-native';

const UNREAD_DOT = 8;

export const styles = StyleSheet.create({
  column: { flex: 1 },
  dot: {
    width: UNREAD_DOT,
    height: UNREAD_DOT,
    borderRadius: UNREAD_DOT / 2,
    alignSelf: 'flex-start',
    marginTop: 6,
  },
});
