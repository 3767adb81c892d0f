/*
 * Styles the graph's container and the row of time labels beneath it.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported because the component computes the left edges of the placed labels from it.
 */
export const TIME_LABEL_WIDTH = 96;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  timeLabels: { height: 16, flexDirection: 'row' },
  timeNow: { position: 'absolute', width: TIME_LABEL_WIDTH, textAlign: 'center' },
  timeEnd: { position: 'absolute', width: TIME_LABEL_WIDTH, textAlign: 'right' },
});
