/*
 * Insets the start of the chip list by the screen margin, with slight vertical padding.
 */
import type { Theme } from '../../../theme/types';
import { StyleSheet } from 'react-native';

export const styleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingLeft: theme.layout.screenMargin, paddingVertical: theme.layout.y1 },
  });
