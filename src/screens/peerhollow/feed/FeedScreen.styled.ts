/*
 * Lets short list content grow to the full height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
