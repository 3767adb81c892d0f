/*
 * Lets the row's text column take up the free width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ texts: { flex: 1 } });
