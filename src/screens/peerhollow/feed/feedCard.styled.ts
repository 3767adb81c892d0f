import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const AVATAR_SIZE = 32;

export const Card = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y2,
  padding: theme.layout.x4,
  borderRadius: theme.layout.x2,
  backgroundColor: theme.colors.neutral.background.default,
}));

export const AuthorRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

export const Avatar = styled.View(({ theme }) => ({
  width: AVATAR_SIZE,
  height: AVATAR_SIZE,
  borderRadius: AVATAR_SIZE / 2,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
  backgroundColor: theme.colors.neutral.background.medium,
  overflow: 'hidden',
}));

export const Column = styled.View({ flex: 1 });

export const TitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: theme.layout.x10,
}));

export const TitleTouchableWithFeedback = styled(TouchableWithFeedback)({ flexShrink: 1 });

export const PressMoreTouchableWithFeedback = styled(TouchableWithFeedback)({
  flexBasis: 1,
  alignItems: 'flex-end',
});

export const TagRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const BadgeContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

export const ButtonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x4,
}));
