/*
 * Fixes a height for the error view to fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ errorBox: { height: 280 } });
