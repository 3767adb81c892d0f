/*
 * Spaces the flag rows of the experiments catalogue entry.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ list: { gap: 4 } });
