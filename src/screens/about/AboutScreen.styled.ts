/*
 * Builds the about page's styles from the theme's spacing and background colour. `AboutScreen.tsx`
 * gives the factory to `withStyles`, and the class reads the result as its `styles` prop.
 */
import type { ViewStyle, TextStyle } from 'react-native';
import type { Theme } from '../../theme';

export type Styles = {
  container: ViewStyle;
  vantrel: ViewStyle;
  companyInfo: TextStyle;
  featureHeader: TextStyle;
  textBlockSpace: ViewStyle;
  version: TextStyle;
  last: ViewStyle;
};

/**
 * The declared return type ties the two lists together: a key missing here, or one absent from
 * `Styles`, fails type checking.
 */
export const styleFactory = (theme: Theme): Styles => ({
  container: {
    backgroundColor: theme.colors.neutral.background_weak,
    paddingHorizontal: theme.layout.screenMargin,
  },
  vantrel: { alignItems: 'center', marginHorizontal: theme.layout.x6, marginTop: theme.layout.y6 },
  companyInfo: {
    flex: 1,
    marginBottom: theme.layout.y3,
    marginHorizontal: theme.layout.x7,
    marginTop: theme.layout.y6,
    textAlign: 'center',
  },
  featureHeader: { marginVertical: theme.layout.y1 },
  textBlockSpace: { marginBottom: theme.layout.y3 },
  version: { flex: 1, marginTop: theme.layout.y6, textAlign: 'center' },
  last: { marginBottom: theme.layout.y6 },
});
