import type { Theme } from '../../../../../theme/types';
import { StyleSheet } from 'react-native';

export const bodyStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, paddingTop: theme.layout.y4 },
    subject: { marginHorizontal: theme.layout.screenMargin, marginBottom: theme.layout.y3 },
    content: { flex: 1, marginHorizontal: theme.layout.screenMargin },
  });
