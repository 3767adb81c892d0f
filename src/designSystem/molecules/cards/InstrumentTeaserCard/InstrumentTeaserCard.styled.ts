import { StyleSheet } from 'react-native';

export const INSTRUMENT_TEASER_CARD_WIDTH = 136;

export const styles = StyleSheet.create({
  card: { width: INSTRUMENT_TEASER_CARD_WIDTH, minHeight: 132 },
  name: { flexGrow: 1 },
});
