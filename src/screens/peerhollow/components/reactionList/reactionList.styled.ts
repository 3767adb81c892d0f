import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const PROFILE_AVATAR_SIZE = 32;

export const ProfileListItem = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));

export const ProfileListItemDetails = styled.View({ flex: 1, justifyContent: 'center' });

export const SkeletonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));

export const SheetBody = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const EmptyColumn = styled.View({ alignItems: 'center' });
