/*
 * Spaces the chips of the region picker eight units apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ row: { gap: 8 } });
