import type { Theme } from '../../../theme';
import { StyleSheet } from 'react-native';

export const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y4,
    },
    name: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
    gap: { width: theme.layout.x3 },
    numbers: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: theme.layout.x2 },
  });

export const styles = StyleSheet.create({
  square: { borderRadius: 4 },
  grow: { flex: 1 },
});
