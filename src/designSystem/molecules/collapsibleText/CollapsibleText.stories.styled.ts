/*
 * Spaces the sample texts 16 apart on the catalogue sheet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ sheet: { gap: 16 } });
