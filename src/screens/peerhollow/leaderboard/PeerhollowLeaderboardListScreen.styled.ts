/*
 * Layout for the leaderboard list screen: the padded page, the join card's surroundings and the
 * message for an empty list.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const JoinContainer = styled.View(({ theme }) => ({ paddingVertical: theme.layout.y3 }));
export const EmptyState = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y6,
}));
