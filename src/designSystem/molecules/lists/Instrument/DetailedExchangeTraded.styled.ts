import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { ITEM_HEIGHT } from './constants';
import { PriceItem } from './valueItems';
import { StyleSheet } from 'react-native';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  height: ITEM_HEIGHT,
  paddingTop: theme.layout.x4,
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.x3,
}));

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const LatestPrice = styled(PriceItem)({
  position: 'absolute',
  right: 0,
  top: 0,
  alignItems: 'flex-end',
});

export const styles = StyleSheet.create({
  // Leaves the latest price its column at the right.
  name: { flexShrink: 1, marginRight: 104 },
});
