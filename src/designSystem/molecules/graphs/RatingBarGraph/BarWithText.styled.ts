/*
 * Styles for one rating bar and the count drawn over it. The text layer is absolutely positioned
 * in the same container as the bar, so equal percentage widths on both resolve to the same length.
 */
import Animated from 'react-native-reanimated';
import styled, { type DefaultTheme } from 'styled-components/native';

// The narrowest bar that still holds its count: none for 0, wider for two digits.
export const getMinWidth = (count: number, theme: DefaultTheme) => {
  if (count === 0) return 0;
  // A count of 9 gets x6 and 10 gets x9.
  return count > 9 ? theme.layout.x9 : theme.layout.x6;
};

export const BarContainer = styled.View({ flex: 1, position: 'relative' });

export const ProgressBar = styled(Animated.View)<{ $color: string; $count: number }>(
  ({ theme, $color, $count }) => ({
    backgroundColor: $color,
    borderRadius: 6,
    height: theme.layout.y7,
    overflow: 'hidden',
    minWidth: getMinWidth($count, theme),
    paddingVertical: theme.layout.y05,
    paddingHorizontal: $count > 0 ? theme.layout.x2 : 0,
    alignItems: 'flex-end',
  }),
);

/**
 * Unlike the bar, this keeps a minimum width at count 0, so the digit has room where no bar is
 * drawn.
 */
export const TextView = styled(Animated.View)<{ $count: number }>(({ theme, $count }) => ({
  position: 'absolute',
  height: theme.layout.y7,
  alignItems: 'flex-end',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x2,
  minWidth: $count > 9 ? theme.layout.x9 : theme.layout.x6,
}));
