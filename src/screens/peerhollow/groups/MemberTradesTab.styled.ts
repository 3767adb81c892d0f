import styled from 'styled-components/native';
import { FeedSkeleton } from '../feed/FeedSkeleton';

export const Separator = styled.View(({ theme }) => ({
  height: theme.layout.y05,
  backgroundColor: theme.colors.neutral.border_strong,
}));
export const SkeletonWithMargin = styled(FeedSkeleton)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y4,
}));
export const CenteredColumn = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x6,
  paddingVertical: theme.layout.y4,
}));
