import type { Theme } from '../../../theme/types';
import { StyleSheet } from 'react-native';

export const footerStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y4 },
  });
