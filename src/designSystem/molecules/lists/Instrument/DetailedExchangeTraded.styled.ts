import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { ITEM_HEIGHT } from './constants';
import { PriceItem } from './valueItems';
import { StyleSheet } from 'react-native';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  height: ITEM_HEIGHT,
  paddingTop: theme.layout.x4,
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y2,
}));

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });

// The mark and name, and the latest price in its column at the right: the price, taller than
// the name, sets how far down the values start.
export const Top = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: theme.layout.x2,
}));

export const LatestPrice = styled(PriceItem)({ alignItems: 'flex-end' });

export const styles = StyleSheet.create({
  // The name takes what the price leaves and is cut short in it.
  nameRow: { flex: 1 },
  name: { flexShrink: 1 },
});
