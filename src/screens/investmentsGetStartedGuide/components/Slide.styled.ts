import { Dimensions, StyleSheet } from 'react-native';
import { memoizeStyle, type Theme } from '../../../theme';
import { ifSmallDevice } from '../../../utils/device';

// As wide as the window when the guide first loads.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const slideStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    slide: { width: WINDOW_WIDTH, flex: 1, justifyContent: 'space-between' },
    text: {
      paddingHorizontal: theme.layout.x8,
      paddingTop: theme.layout.y2,
    },
    header: { marginTop: theme.layout.y4, marginBottom: theme.layout.y1 },
    image: { alignItems: 'center', paddingBottom: ifSmallDevice(theme.layout.y3, 48) },
  }),
);
