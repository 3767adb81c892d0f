import { StyleSheet } from 'react-native';
import { memoizeStyle, type Theme } from '../../../../theme';
import {
  BUTTON_HEIGHT,
  BUTTON_WIDTH,
  COMPONENT_HEIGHT,
  COMPONENT_WIDTH,
  PADDING,
  RADIUS,
} from './toggleMeasures';

export const toggleStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    container: {
      width: COMPONENT_WIDTH,
      height: COMPONENT_HEIGHT,
      padding: PADDING,
      borderRadius: RADIUS,
      flexDirection: 'row',
      backgroundColor: theme.colors.neutral.background.medium,
      marginTop: -theme.layout.y4,
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    buttonContainer: { position: 'absolute', top: PADDING, left: PADDING },
    button: {
      width: BUTTON_WIDTH,
      height: BUTTON_HEIGHT,
      borderRadius: RADIUS,
      backgroundColor: theme.colors.neutral.background.select,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    buttonDisabled: {
      width: BUTTON_WIDTH,
      height: BUTTON_HEIGHT,
      borderRadius: RADIUS,
      backgroundColor: theme.colors.neutral.background.disabled,
    },
    buttonLabelDisabled: { color: theme.colors.neutral.text.disabled },
  }),
);
