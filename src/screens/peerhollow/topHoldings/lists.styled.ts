/*
 * Holds the layout shared by the two list tabs and their skeletons. The most-owned heading and its
 * rows use the same Development column, which keeps the title over the figures.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const HeadingRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));
export const FlexBar = styled.View({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
});
/**
 * The column may grow past 64 but not shrink, so in a narrow row the flexible part beside it gives
 * way first.
 */
export const Development = styled.View(({ theme }) => ({
  minWidth: 64,
  flexShrink: 0,
  alignItems: 'flex-end',
  marginLeft: theme.layout.x2,
}));
export const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));
export const Bar = styled.View({ flex: 1 });

export const MostTradedListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  paddingVertical: theme.layout.y3,
}));
/**
 * The width is fixed so that ranks of one and two digits leave the names equally far in.
 */
export const RankContainer = styled.View(({ theme }) => ({
  width: theme.layout.x5,
  alignItems: 'center',
}));
/**
 * Takes the width the other columns leave, so a long name is cut short instead of pushing the
 * price out.
 */
export const ContentContainer = styled.View({ flex: 1 });
export const PriceContainer = styled.View({ alignItems: 'flex-end', justifyContent: 'center' });
export const TextWrapper = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const SkeletonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  paddingVertical: theme.layout.y3,
}));
/**
 * The radius is half the side, and hiding the overflow cuts the square block inside to a circle.
 */
export const SkeletonAvatar = styled.View(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
  overflow: 'hidden',
}));
