/*
 * Gives the empty graph's container the full width, which is then measured.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { flexDirection: 'row', width: '100%' } });
