import styled from 'styled-components/native';
import { Animated, View } from 'react-native';
import type { Theme } from '../../../theme';

export const Container = styled(Animated.View)<{ $numberOfElements: number }>(
  ({ theme, $numberOfElements }: { theme: Theme; $numberOfElements: number }) => ({
    width: '100%',
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral.background.weak,
    borderColor: theme.colors.neutral.border.weak,
    borderTopWidth: $numberOfElements === 0 ? 0 : 1,
    borderBottomWidth: $numberOfElements === 0 ? 0 : 1,
  }),
);
Container.displayName = 'MinimizedInstrumentstyled__Container';

export const ListFooterContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  height: '100%',
  justifyContent: 'center',
  paddingLeft: theme.layout.x2,
}));
