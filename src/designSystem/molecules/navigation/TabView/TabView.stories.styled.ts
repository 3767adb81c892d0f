/*
 * Pads a story page by 16 on all sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ page: { padding: 16 } });
