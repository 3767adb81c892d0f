/*
 * Centres the title and makes the indicator two points thick.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  indicator: { height: 2 },
});
