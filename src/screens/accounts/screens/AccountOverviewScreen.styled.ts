import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme/types';

// The overview screen's sheet, built once per theme (useThemedStyles).
export const styles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.neutral.background_weak },
    empty: { flex: 1, backgroundColor: theme.colors.neutral.background_weak },
    footer: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: theme.layout.y2,
      paddingBottom: theme.layout.y3,
    },
    listFooter: { paddingTop: theme.layout.y2 },
    loadingContainer: { alignItems: 'center', justifyContent: 'center' },
    fill: { flex: 1 },
    hidden: { display: 'none' },
    skeleton: { padding: theme.layout.screenMargin, gap: theme.layout.y3 },
    skeletonCard: {
      height: 160,
      borderRadius: theme.layout.x3,
      backgroundColor: theme.colors.neutral.background_skeleton,
    },
  });
