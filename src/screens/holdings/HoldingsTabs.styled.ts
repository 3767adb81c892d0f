import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

// The list fills what the tab leaves; the blocks above or below it keep the screen margin.
export const holdingsTabStyles = (theme: Theme) =>
  StyleSheet.create({
    holdingsListContainer: { flex: 1 },
    epkContainer: { marginHorizontal: theme.layout.screenMargin },
    cardContainer: { marginHorizontal: theme.layout.screenMargin },
  });
