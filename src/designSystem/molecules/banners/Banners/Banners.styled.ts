/*
 * Derives the styles of the information and network error banners from a theme.
 */
import type { Theme } from '../../../../theme/types';
import { StyleSheet } from 'react-native';

/**
 * A function of the theme instead of a fixed sheet, so the component can pass it to
 * useThemedStyles. The information row carries its own vertical padding; the error row has none,
 * so errorText brings the vertical margin.
 */
export const bannerStyles = (theme: Theme) =>
  StyleSheet.create({
    information: { backgroundColor: theme.colors.neutral.background.medium },
    informationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y3,
    },
    networkError: {
      backgroundColor: theme.colors.neutral.background.weak,
      borderLeftWidth: theme.layout.x1,
      borderLeftColor: theme.colors.error.border.default,
    },
    networkErrorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: theme.layout.x3,
      paddingRight: theme.layout.screenMargin,
    },
    text: { flex: 1, marginLeft: theme.layout.x3 },
    errorText: { flex: 1, marginLeft: theme.layout.x3, marginVertical: theme.layout.y4 },
  });
