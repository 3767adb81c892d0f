/*
 * Gives the quantity box its border and a minimum height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ input: { borderWidth: 1, minHeight: 48 } });
