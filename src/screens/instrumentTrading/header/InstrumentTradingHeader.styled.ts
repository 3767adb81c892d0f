import styled from 'styled-components/native';
import { StyleSheet, View } from 'react-native';
import { isSmallDevice } from '../../../utils/device';

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });
// On a small screen the header's own clearance of its buttons is all the margin there is room for.
export const Container = styled(Row)(({ theme }) => ({
  justifyContent: 'center',
  flexShrink: 1,
  minWidth: 0,
  marginHorizontal: isSmallDevice ? 0 : theme.layout.x6,
}));
// The name gives way (cut at its end) before the price line, which never wraps.
export const TitleContainer = styled(View)({
  gap: 2,
  alignItems: 'center',
  flexShrink: 1,
  minWidth: 0,
});
// The name takes no spare width of its column.
export const InstrumentNameStyles = StyleSheet.create({ name: { flexGrow: 0 } });
export const PriceContainer = styled(Row)({
  justifyContent: 'center',
  flexWrap: 'nowrap',
  maxWidth: '100%',
});
// Where even the price line is wider than the room, the price is cut and the change kept whole.
export const priceLineStyles = StyleSheet.create({
  price: { flexShrink: 1, minWidth: 0 },
  development: { flexShrink: 0 },
});
export const SkeletonColumn = styled(View)({ gap: 4 });
