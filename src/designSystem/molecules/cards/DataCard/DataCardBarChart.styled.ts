/*
 * Lets the bar-chart card grow into the room its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ card: { flex: 1 } });
