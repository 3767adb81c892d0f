/*
 * Builds the analytics tab's styles from the theme; on iOS the scroll view lets its content draw
 * beyond its bounds.
 */
import type { Theme } from '../../../theme/types';
import { StyleSheet, Platform } from 'react-native';

export const tabStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.layout.screenMargin, paddingBottom: theme.layout.x8 },
    scroll: { overflow: Platform.OS === 'ios' ? 'visible' : 'scroll' },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
