/*
 * Centres a thin track in a taller touch area; `inside` is placed absolutely at (40 - 4) / 2 = 18
 * to cover it.
 */
import { StyleSheet } from 'react-native';

export const TOUCH_HEIGHT = 40;
const TRACK_HEIGHT = 4;

export const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  touchArea: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  inside: { position: 'absolute', top: (TOUCH_HEIGHT - TRACK_HEIGHT) / 2 },
  thumb: { position: 'absolute', left: 0 },
});
