import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import {
  CHILD_AVATAR_SIZE,
  GAP_BETWEEN_AVATAR_AND_USERNAME,
  NESTED_CHILD_AVATAR_SIZE,
} from '../constants';

// A marked comment stands on a band of its own (`MarkedChild`): the weak action colour would
// leave its weak texts below 4.5:1, so it fades from the medium neutral one.
export const Container = styled.View<{ $isChild?: boolean }>(({ theme, $isChild }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: $isChild ? theme.layout.y2 : 0,
  overflow: 'hidden',
}));

export const Separator = styled.View(({ theme }) => ({
  height: theme.layout.y05,
  backgroundColor: theme.colors.neutral.border.strong,
}));

export const Row = styled.View({ flexDirection: 'row' });

export const AvatarSpacer = styled.View<{ $isNestedChild?: boolean }>(({ $isNestedChild }) => ({
  width:
    ($isNestedChild ? NESTED_CHILD_AVATAR_SIZE : CHILD_AVATAR_SIZE) +
    GAP_BETWEEN_AVATAR_AND_USERNAME,
}));

export const ChildColumn = styled.View({ flex: 1 });

export const ActionRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const InlineButton = styled(TouchableWithFeedback)({
  flexDirection: 'row',
  alignItems: 'center',
});

// The author line of a comment.
export const AuthorRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

export const Column = styled.View({ flex: 1 });

export const TitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: theme.layout.x10,
  paddingRight: theme.layout.x4,
}));

export const TitleTouchableWithFeedback = styled(TouchableWithFeedback)({
  flexShrink: 1,
  flexDirection: 'row',
  alignItems: 'center',
});

export const PressMoreTouchableWithFeedback = styled(TouchableWithFeedback)({
  flexBasis: 1,
  alignItems: 'flex-end',
});

export const EmptyColumn = styled.View({ alignItems: 'center' });

export const BottomSheetContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

/** @public the options sheet's delete block, inset by the screen margin */
export const DeleteContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

/** @public a block of the options sheet that centres its content */
export const AlignCenterContainer = styled.View({ alignItems: 'center' });

/** @public a holder for a symbol laid over the thread header's title row */
export const SymbolContainer = styled.View({ position: 'absolute' });
