import type { ViewStyle, TextStyle } from 'react-native';
import type { Theme } from '../../../theme/types';

export type Styles = {
  container: ViewStyle;
  amountRow: ViewStyle;
  inputColumn: ViewStyle;
  input: TextStyle;
  doneContainer: ViewStyle;
  doneTouchable: ViewStyle;
  button: ViewStyle;
};

export const styleFactory = (theme: Theme): Styles => ({
  container: { width: '100%', backgroundColor: theme.colors.neutral.background.weak },
  amountRow: { flexDirection: 'row', alignItems: 'stretch' },
  inputColumn: { flex: 1, paddingVertical: theme.layout.y3 },
  input: {
    ...theme.typography.classes.h2,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.action.text.default,
  },
  doneContainer: { overflow: 'hidden' },
  doneTouchable: { flex: 1, justifyContent: 'center' },
  button: { paddingHorizontal: theme.layout.screenMargin, paddingTop: theme.layout.y2 },
});
