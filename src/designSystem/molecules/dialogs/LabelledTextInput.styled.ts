/*
 * Builds the field's styles from the theme. The focused and error styles change only the
 * underline's colour, never its width, so the field keeps its size when its state changes.
 */
import type { ViewStyle, TextStyle } from 'react-native';
import type { Theme } from '../../../theme/types';
import { getClassStyle } from '../../../theme';

// Room above the text line for the label.
export const VIEW_PADDING_TOP = 24;

export type Styles = {
  field: ViewStyle;
  fieldFocused: ViewStyle;
  fieldError: ViewStyle;
  textLine: TextStyle;
  label: TextStyle;
};

/**
 * The label and the text line must not overlap: the label starts at y2 and is 24 high, and the top
 * padding is 24 + y2. With a y2 of 8, the label would span 8 to 32 and the text would start at 32.
 */
export const styleFactory = (theme: Theme): Styles => {
  const primaryBold = getClassStyle('primary', theme, { bold: true });
  return {
    field: {
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.neutral.border.default,
      marginTop: 0,
      marginBottom: 0,
      paddingBottom: theme.layout.y2,
      paddingTop: VIEW_PADDING_TOP + theme.layout.y2,
    },
    fieldFocused: { borderBottomColor: theme.colors.action.border.default },
    fieldError: { borderBottomColor: theme.colors.error.border.default },
    textLine: {
      ...primaryBold,
      color: theme.colors.neutral.text.default,
      height: 24,
      margin: 0,
      padding: 0,
    },
    label: { position: 'absolute', top: theme.layout.y2, height: 24 },
  };
};
