/*
 * Holds the layout pieces of the group list and its join card, with margins, gaps and colours
 * drawn from the theme.
 */
import styled from 'styled-components/native';

export const TabContainer = styled.View(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const CenteredColumn = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Lets short content grow to the list's full height, which gives the empty state's `flex: 1` room
 * to centre in.
 */
export const contentContainerStyle = { flexGrow: 1 };

export const GroupListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));
export const GroupListItemDetails = styled.View({ flex: 1, justifyContent: 'center' });
/**
 * The radius is half of the 32 point side, which makes the picture a circle.
 */
export const GroupImage = styled.Image(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
}));
/**
 * The fixed width keeps the names' column equally wide in rows with and without a role.
 */
export const GroupButton = styled.View({ width: 77, alignItems: 'flex-end' });

export const JoinRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  padding: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background.focus,
}));
