import styled from 'styled-components/native';
import { Pressable, View } from 'react-native';

export const TopMoverWrapper = styled(Pressable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x3,
  borderRadius: 8,
  backgroundColor: theme.colors.neutral.background.weak,
}));
TopMoverWrapper.displayName = 'TopMoverstyled__TopMoverWrapper';

export const EmptyIcon = styled(View)<{ size: number }>(({ theme, size }) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: theme.colors.neutral.background.medium,
}));
EmptyIcon.displayName = 'TopMoverstyled__EmptyIcon';

export const EmptyText = styled(View)<{ width?: number }>(({ theme, width }) => ({
  height: 10,
  width: width ?? 56,
  borderRadius: 4,
  backgroundColor: theme.colors.neutral.background.medium,
}));
EmptyText.displayName = 'TopMoverstyled__EmptyText';

export const AbsoluteInfoWrapper = styled(View)({ flex: 1 });
AbsoluteInfoWrapper.displayName = 'TopMoverstyled__AbsoluteInfoWrapper';
