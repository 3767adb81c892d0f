import { type ViewStyle, StyleSheet } from 'react-native';
import type { Theme } from '../../theme/themes';

export type Styles = { background: ViewStyle; dialog: ViewStyle };

export const styleFactory = (theme: Theme): Styles => ({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The dialog components draw their own card; the box only centres and scales it.
  dialog: {
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: theme.layout.x4,
  },
});
