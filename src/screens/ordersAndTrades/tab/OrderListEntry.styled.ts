/*
 * Aligns the delete button to the end of its row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ action: { alignItems: 'flex-end' } });
