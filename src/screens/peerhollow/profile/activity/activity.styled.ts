/*
 * Lays out the activity list, with its colours and most of its distances taken from the theme. The
 * outer container reaches past the parent's side margin and the rows set it again for themselves,
 * so a separator can run the full width.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginTop: theme.layout.y2,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.y1,
}));
/**
 * Wrapping moves a long name or the translate button to the next line instead of letting it run
 * off the row.
 */
export const ContextLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
});
export const ContextAuthorRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Separator = styled.View(({ theme }) => ({
  height: 2,
  backgroundColor: theme.colors.neutral.border.strong,
}));
/**
 * The negative margin expects a parent inset by the same screenMargin. A child that needs the
 * inset must bring it, as Container and SkeletonMargin do.
 */
export const FullHeightAndFlexedContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  marginHorizontal: -theme.layout.screenMargin,
}));
export const SkeletonMargin = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const CenteredFeedColumn = styled.View(({ theme }) => ({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.layout.y3,
  paddingVertical: theme.layout.y6,
}));
export const MoreRow = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
}));
