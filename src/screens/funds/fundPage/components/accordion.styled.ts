import styled from 'styled-components/native';
import Animated from 'react-native-reanimated';

export const SignBox = styled.View(({ theme }) => ({
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y3,
}));
export const Horizontal = styled.View(({ theme }) => ({
  width: 12,
  height: 2,
  backgroundColor: theme.colors.action.background.default,
}));
export const Vertical = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  width: 2,
  height: 12,
  backgroundColor: theme.colors.action.background.default,
}));
export const HeaderRow = styled.View<{ $withValue: boolean }>(({ theme, $withValue }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: $withValue ? theme.layout.x4 : 0,
}));
export const TitleBox = styled.View(({ theme }) => ({ flex: 1, paddingVertical: theme.layout.y3 }));
