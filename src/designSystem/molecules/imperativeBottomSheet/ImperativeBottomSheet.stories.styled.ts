/*
 * Pads the catalogue sheet's content and centres it horizontally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ sheetBody: { padding: 16, alignItems: 'center' } });
