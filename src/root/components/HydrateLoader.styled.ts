/*
 * Centres the start loader on the light theme's weak background, fixed once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { lightTheme } from '../../theme/themes';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: lightTheme.colors.neutral.background.weak,
  },
  activityIndicator: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
