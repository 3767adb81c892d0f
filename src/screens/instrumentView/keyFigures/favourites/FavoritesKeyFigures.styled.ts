/*
 * Lays out the favourites block: a header row, the screen margin and a skeleton grid. In the
 * header the title may shrink while the edit button may not, so a long title gives way to the
 * button. Skeleton cells share their row's width equally.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Text } from '../../../../designSystem/atoms/Text';

export const ContainerWithScreenMargin = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const RowSpaceBetween = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
}));
export const NonShrinkTouchableWithFeedback = styled(TouchableWithFeedback)(({ theme }) => ({
  flexShrink: 0,
  paddingLeft: theme.layout.x2,
}));
export const ShrinkableText = styled(Text)({ flexShrink: 1 });
export const SkeletonContainer = styled.View(({ theme }) => ({ gap: theme.layout.y2 }));
export const SkeletonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
}));
export const SkeletonCell = styled.View({ flex: 1 });
