/*
 * Gives the fund list cards one width and a least height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ card: { width: 160, minHeight: 104 } });
