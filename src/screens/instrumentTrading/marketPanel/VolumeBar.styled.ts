import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const Container = styled(View)(({ theme }) => ({
  width: '100%',
  height: theme.layout.y1,
}));

export const GrayBar = styled(View)(({ theme }) => ({
  ...({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const),
  borderRadius: theme.layout.y1 / 2,
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const ValueBar = styled(Animated.View)<{ $color: string; $fromRight: boolean }>(
  ({ theme, $color, $fromRight }) => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    ...($fromRight ? { right: 0 } : { left: 0 }),
    borderRadius: theme.layout.y1 / 2,
    backgroundColor: $color,
  }),
);
