/*
 * Gives the loading view a box of fixed size to fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ box: { width: 120, height: 80 } });
