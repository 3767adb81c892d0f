/*
 * Sizes the ring and its centred dot; each radius is half the side, 10 and 5, which gives full
 * circles.
 */
import { StyleSheet } from 'react-native';

const DIAMETER = 20;
const DOT = 10;

export const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
