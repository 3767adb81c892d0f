/*
 * Lets the log-in column and its children fill the available width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
});
