import { StyleSheet } from 'react-native';
import { INSTRUMENT_ITEM_HEIGHT } from './WatchlistInstrument';

export const styles = StyleSheet.create({
  row: { height: INSTRUMENT_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, borderRadius: 16 },
});
