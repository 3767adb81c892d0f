import styled from 'styled-components/native';

export const MembersView = styled.View(({ theme }) => ({ paddingTop: theme.layout.y4 }));
export const TabContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y3,
}));
export const GroupMemberListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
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
