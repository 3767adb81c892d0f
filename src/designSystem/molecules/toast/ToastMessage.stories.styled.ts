/*
 * Gives the box around the toasts a fixed height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ toastBox: { height: 140 } });
