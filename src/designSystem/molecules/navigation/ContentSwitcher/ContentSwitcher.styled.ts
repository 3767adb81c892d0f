/*
 * Layout of the switch: a height of 32 less an inset of 2 on both sides leaves a thumb 28 high.
 */
import { StyleSheet } from 'react-native';

export const TRACK_INSET = 2;
export const HEIGHT = 32;

export const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: HEIGHT,
    padding: TRACK_INSET,
  },
  thumb: {
    position: 'absolute',
    top: TRACK_INSET,
    bottom: TRACK_INSET,
    left: TRACK_INSET,
  },
});
