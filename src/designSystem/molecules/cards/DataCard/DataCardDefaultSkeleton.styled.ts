/*
 * Styles the placeholders of the data-card skeletons: two blocks of equal width and rounding, 12
 * high for the title and 16 for the value, inside a card that fills its share.
 */
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../skeleton/SkeletonBlock';
import { Card } from '../../../atoms/shape';

const SKELETON_WIDTH = 86;
const SKELETON_RADIUS = 4;

export const Title = styled(SkeletonBlock)({
  width: SKELETON_WIDTH,
  height: 12,
  borderRadius: SKELETON_RADIUS,
});
export const Value = styled(SkeletonBlock)({
  width: SKELETON_WIDTH,
  height: 16,
  borderRadius: SKELETON_RADIUS,
});
export const StyledCard = styled(Card)({ flex: 1 });

export const TextColumn = styled.View({ flexDirection: 'column' });
