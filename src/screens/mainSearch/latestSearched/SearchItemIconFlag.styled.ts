/*
 * Sets a centred 32-point square for an icon shown without a flag.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignSelf: 'center' },
});
