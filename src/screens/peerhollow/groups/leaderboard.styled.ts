/*
 * Lays out leaderboard rows and their placeholders with theme spacing; real and loading rows share
 * the same vertical padding.
 */
import styled from 'styled-components/native';

export const LeaderboardListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
export const LeaderboardListItemDetails = styled.View({ flex: 1, justifyContent: 'center' });
export const LeaderboardListItemSecondRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
}));
/**
 * Has no side padding of its own; LeaderboardListSkeletonContainer supplies the screen margin,
 * which lets this row also be nested inside a column.
 */
export const SkeletonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
  paddingVertical: theme.layout.y2,
}));
export const SkeletonColumn = styled.View(({ theme }) => ({ flex: 1, gap: theme.layout.y1 }));
export const LeaderboardListSkeletonContainer = styled.View(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y2,
}));
