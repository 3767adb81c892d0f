/*
 * Lets the list fill the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { flex: 1 } });
