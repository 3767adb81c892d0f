/*
 * The bar's fixed look. Its height comes from the animated style, and the minimum keeps a bar
 * visible at zero height.
 */
import styled from 'styled-components/native';
import Animated from 'react-native-reanimated';
import { BAR_WIDTH, BAR_RADIUS, BAR_MIN_HEIGHT } from './BarChart.styled';

export const AnimatedBar = styled(Animated.View)<{ $color: string }>(({ $color }) => ({
  width: BAR_WIDTH,
  borderRadius: BAR_RADIUS,
  minHeight: BAR_MIN_HEIGHT,
  backgroundColor: $color,
}));
