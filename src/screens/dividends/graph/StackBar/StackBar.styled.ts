import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const BarContainer = styled(View)({
  alignItems: 'center',
});

export const TotalBar = styled(Animated.View)<{ $width: number; hasUpcoming: boolean }>(
  ({ theme, $width, hasUpcoming }) => ({
    width: $width,
    minHeight: 1,
    flexDirection: 'column',
    overflow: 'hidden',
    borderTopLeftRadius: theme.layout.x1,
    borderTopRightRadius: theme.layout.x1,
    backgroundColor: hasUpcoming
      ? theme.colors.action.data.quaternary
      : theme.colors.neutral.background.disabled,
  }),
);

export const UpcomingBar = styled(View)<{ $value: number }>(({ theme, $value }) => ({
  flexGrow: $value,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: $value > 0 ? 1 : 0,
  backgroundColor: theme.colors.action.data.quaternary,
}));

export const ReceivedBar = styled(View)<{ $value: number }>(({ theme, $value }) => ({
  flexGrow: $value,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: $value > 0 ? 1 : 0,
  borderTopLeftRadius: theme.layout.x1,
  borderTopRightRadius: theme.layout.x1,
  backgroundColor: theme.colors.action.data.primary,
}));
