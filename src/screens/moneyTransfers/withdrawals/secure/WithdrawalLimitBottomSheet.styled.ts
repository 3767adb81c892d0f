/*
 * Styles for the limit sheet. Those of the amount field are built from the theme, as they need its
 * heading style and colours, while the title and summary lines are fixed.
 */
import type { Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';
import { getH1Style } from '../../../../theme/typography';

/**
 * The bold weight follows the spread so that it overrides any weight from the heading style. The
 * input and disabled variants differ only in colour, so a size change belongs in both.
 */
export const limitAmountInputStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    input: {
      ...getH1Style(theme, { color: theme.colors.action.text.default }),
      fontWeight: 'bold',
      flexGrow: 1,
      flexShrink: 1,
      minHeight: 68,
    },
    disabled: {
      ...getH1Style(theme, { color: theme.colors.neutral.text.disabled }),
      fontWeight: 'bold',
      flexGrow: 1,
      flexShrink: 1,
      minHeight: 68,
    },
  });

export const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
