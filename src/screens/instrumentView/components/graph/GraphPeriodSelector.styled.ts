/*
 * Spaces the period chips and insets the scrolled row by the screen margin.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../../theme';

export const periodRowStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { gap: theme.layout.x2, paddingHorizontal: theme.layout.screenMargin },
  });
