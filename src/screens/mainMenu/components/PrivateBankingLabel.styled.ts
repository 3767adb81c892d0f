/*
 * Stretches the label across its parent's width and centres its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
