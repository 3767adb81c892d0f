/*
 * Zero opacity hides a view while it keeps its layout size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ invisible: { opacity: 0 } });
