import type { Theme } from '../../theme';
import { StyleSheet } from 'react-native';

export const headerStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      zIndex: 10000,
      elevation: 10000,
      backgroundColor: theme.colors.neutral.background.weak,
    },
    bannerTop: { paddingTop: theme.layout.y2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.layout.x2,
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y2,
    },
    field: { flex: 1, zIndex: 1 },
    overlay: { position: 'absolute', left: 0, right: 0, zIndex: 10000, elevation: 10000 },
  });
