/*
 * Lays out one row: the text takes the free width, and the action and the drag handle are touch
 * areas as high as the row.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

/**
 * Fixed, because the reordering list is given this same number as its rowHeight; change the height
 * here and both follow.
 */
export const KEY_DATA_ITEM_HEIGHT = 70;

export const Content = styled.View<{ $isDragging: boolean }>(({ theme, $isDragging }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: KEY_DATA_ITEM_HEIGHT,
  paddingLeft: theme.layout.screenMargin,
  backgroundColor: $isDragging
    ? theme.colors.neutral.background.medium
    : theme.colors.neutral.background.weak,
}));

export const TextContent = styled.View({ flex: 1, justifyContent: 'center' });

export const ActionIconContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  height: '100%',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x3,
}));

export const Handle = styled(TouchableWithFeedback)(({ theme }) => ({
  height: '100%',
  justifyContent: 'center',
  paddingLeft: theme.layout.x2,
  paddingRight: theme.layout.screenMargin,
}));
