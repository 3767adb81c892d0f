import { StyleSheet } from 'react-native';
import { ITEM_HEIGHT, VALUE_COLUMN_WIDTH } from './constants';

export const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  top: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 28, height: 28, borderRadius: 14 },
  name: { width: 140, height: 16, borderRadius: 4 },
  value: { width: VALUE_COLUMN_WIDTH - 12, height: 28, borderRadius: 4 },
});
