import { Dimensions, StyleSheet } from 'react-native';
import { memoizeStyle } from '../../../../../../theme';
import type { Theme } from '../../../../../../theme/types';

// Measured once: the next card peeks in at the right edge.
const CARD_WIDTH = Dimensions.get('window').width - 60;

export const cardStyles = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    winnersLosers: {
      width: CARD_WIDTH,
      paddingLeft: layout.x4,
      paddingRight: layout.x4,
      paddingTop: layout.y4,
      paddingBottom: layout.y3,
    },
    containerEmptyState: { height: 172 },
    emptyState: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: layout.y6,
    },
    emptyStateText: { paddingTop: layout.y2 },
  }),
);
