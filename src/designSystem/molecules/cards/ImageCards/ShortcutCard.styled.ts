import type { Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';

export const shortcutStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { flex: 1 },
    container: { alignItems: 'center', flexDirection: 'row', minHeight: 56 },
    label: { flex: 1 },
    notificationsDot: {
      backgroundColor: theme.colors.action.icon.default,
      borderRadius: theme.layout.x1,
      width: 8,
      height: 8,
      margin: theme.layout.x3,
    },
    iconFrame: {
      backgroundColor: theme.colors.neutral.background.medium,
      borderRadius: theme.layout.x1,
      padding: theme.layout.x2,
      marginVertical: theme.layout.y3,
      marginLeft: theme.layout.x3,
    },
    shortcutImage: { width: 56, height: 56 },
    instrumentIconContainer: { marginVertical: theme.layout.y3, marginLeft: theme.layout.x3 },
  });
