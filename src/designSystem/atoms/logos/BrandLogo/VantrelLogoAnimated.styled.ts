/*
 * Sizes the animated mark: 96 * 109 / 445 gives a height of about 23.5, keeping its proportions.
 */
import { VANTREL_MARK_HEIGHT, VANTREL_MARK_WIDTH } from './vantrelMark';
import { StyleSheet } from 'react-native';

export const WIDTH = 96;
export const HEIGHT = (WIDTH * VANTREL_MARK_HEIGHT) / VANTREL_MARK_WIDTH;

export const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
});
