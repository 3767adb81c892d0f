import { Dimensions, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { HERO_HEIGHT } from './constants';

export const MembersView = styled.View(({ theme }) => ({
  paddingTop: theme.layout.y4,
  backgroundColor: theme.colors.neutral.background_weak,
}));
export const TabContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y3,
}));
// The rows carry the page's ground: the list scrolls over the hero.
export const GroupMemberListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background_weak,
}));
export const GroupMemberListItemDetails = styled.View({ flex: 1, justifyContent: 'center' });
export const GroupMemberListItemSecondRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
}));
export const SkeletonColumn = styled.View(({ theme }) => ({ flex: 1, gap: theme.layout.y1 }));
export const EmptyColumn = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
}));
export const MembersGround = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.neutral.background_weak,
}));

// Tall enough that the hero can always scroll away, however short the list; the footer's ground
// fills what the rows leave.
const WINDOW_HEIGHT = Dimensions.get('window').height;
export const memberListStyles = StyleSheet.create({
  content: { minHeight: HERO_HEIGHT + WINDOW_HEIGHT },
  footer: { flexGrow: 1 },
});
