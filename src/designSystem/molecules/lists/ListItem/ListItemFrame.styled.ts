/*
 * The shared height is a minimum, so taller content still grows the row.
 */
import { StyleSheet } from 'react-native';

export const LIST_ITEM_MIN_HEIGHT = 56;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LIST_ITEM_MIN_HEIGHT },
});
