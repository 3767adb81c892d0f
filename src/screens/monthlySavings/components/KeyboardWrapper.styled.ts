/*
 * Derives the wrapper's weak neutral background from the current theme.
 */
import type { Theme } from '../../../theme/types';
import { StyleSheet } from 'react-native';

export const viewStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { backgroundColor: theme.colors.neutral.background.weak },
  });
