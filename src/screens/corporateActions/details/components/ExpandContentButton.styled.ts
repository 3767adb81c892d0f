/*
 * Holds the one style that pushes the button to the end of its column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ end: { alignSelf: 'flex-end' } });
